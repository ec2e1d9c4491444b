import type { RefObject } from 'react';

/** A key pressed while the focus is inside the view: its name ("ArrowLeft", " ") and the target. */
type KeyPress = { key: string; target: unknown };

/** Gives true when it has handled the key, so that the browser does nothing more with it. */
export type KeyDownHandler = (press: KeyPress) => boolean;

export type KeyDownTarget = RefObject<unknown>;
