import { addBackListener } from './backButton';

/**
 * Calls `onDismiss` when the user asks to close the dialog in front: on devices the back button
 * (it then goes nowhere else). Until the returned function is called.
 */
export function addDismissListener(onDismiss: () => void): () => void {
  return addBackListener(() => {
    onDismiss();
    return true;
  });
}
