/** What tells the browser's screen readers that a view opens a box of details. */
export type OpensDetailsProps = { 'aria-haspopup'?: 'dialog' };
