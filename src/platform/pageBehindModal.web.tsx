import type { PageBehindModalProps } from './pageBehindModal.types';

/**
 * The content of a host under its modal box, in the browser: left as it is, without a view of
 * its own. The box makes the rest of the page inert itself (`hideAllBut`), at once, so that the
 * focus can go back to the opener as the box closes.
 */
export function PageBehindModal({ children }: PageBehindModalProps) {
  return <>{children}</>;
}
