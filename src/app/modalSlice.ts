/*
 * Holds the single modal dialog of the app as one record plus a visibility flag. showModal and
 * hideModal build the two actions, and the reducer turns them into the state the host draws from.
 */
import type { Action } from 'redux';

export type ModalLink = {
  title?: string;
  url?: string;
  disabled?: boolean;
  [field: string]: unknown;
};
export type ModalButton = {
  title?: string;
  onPress?: () => void;
  primary?: boolean;
  [field: string]: unknown;
};

/** The record handed to showModal; the host draws whatever of it is there. */
export type ModalRecord = {
  title?: string;
  desc?: string;
  html?: string;
  theme?: string;
  sections?: unknown[];
  links?: ModalLink[];
  buttons?: ModalButton[];
  [field: string]: unknown;
};

export type ModalState = ModalRecord & { isVisible: boolean };

export const initialModalState: ModalState = {
  isVisible: false,
  title: '',
  desc: '',
  html: '',
  theme: 'default',
  sections: [],
  links: [],
  buttons: [],
};

export type ModalAction = { type: 'SHOW_MODAL'; modal: ModalRecord } | { type: 'HIDE_MODAL' };

export const showModal = (modal: ModalRecord): ModalAction => ({ type: 'SHOW_MODAL', modal });
export const hideModal = (): ModalAction => ({ type: 'HIDE_MODAL' });

export function modalReducer(state: ModalState = initialModalState, incoming: Action): ModalState {
  // The reducer is also handed actions of other slices, so the cast is a convenience for the
  // switch; their types fall to the default branch and keep the same state object.
  const action = incoming as ModalAction;
  switch (action.type) {
    // Defaults are not merged in: a field the record omits is undefined, not '' or []. isVisible
    // comes last so that no field of the record can override it.
    case 'SHOW_MODAL':
      // the new dialog replaces the old one whole: nothing of an earlier dialog stays
      return { ...action.modal, isVisible: true };
    case 'HIDE_MODAL':
      return { ...state, isVisible: false, title: '', desc: '', links: [], buttons: [] };
    default:
      return state;
  }
}
