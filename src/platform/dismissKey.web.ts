/**
 * Calls `onDismiss` when the user asks to close the dialog in front: in the browser the Escape
 * key. Until the returned function is called.
 */
export function addDismissListener(onDismiss: () => void): () => void {
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || event.defaultPrevented) return;
    event.preventDefault();
    onDismiss();
  };
  document.addEventListener('keydown', onKeyDown);
  return () => document.removeEventListener('keydown', onKeyDown);
}
