import type { ReactNode } from 'react';

export type PageBehindModalProps = {
  /** While true, screen readers do not reach anything inside: a modal box is open above it. */
  hidden: boolean;
  children?: ReactNode;
};
