import type { ComponentType, ReactElement } from 'react';
import { createReducer } from '@reduxjs/toolkit';

/** "small" gives a narrower box and tighter spacing. */
export type ModalTheme = 'default' | 'small';

/** Identity of a link or button among its siblings. */
type ModalKey = string | number;

export type ModalSubLink = {
  title?: string;
  onPress?: () => void;
  key?: ModalKey;
  /** drawn as plain text; tapping it does nothing */
  disabled?: boolean;
};

export type ModalLink = ModalSubLink & {
  isBold?: boolean;
  /** drawn indented under the link */
  subLinks?: ModalSubLink[];
};

export type ModalButton = {
  label?: string;
  onPress?: () => void;
  /** filled; drawn after the plain buttons */
  isPrimary?: boolean;
  key?: ModalKey;
};

/**
 * One label/value row of a section, as a pair or as a record; a record's `url` (a tel: or mailto:
 * address) makes the value a link to it.
 */
export type ModalSectionRow =
  | readonly [label: string | number, value: string | number]
  | { label?: string | number; value?: string | number; url?: string };

export type ModalSection = ModalSectionRow[];

/** What a `TitleRender` view is given by the host. */
export type ModalTitleRenderProps = { title?: string; theme: ModalTheme };

/** The record handed to showModal; the host draws whatever of it is there. */
export type ModalRecord = {
  title?: string;
  /** drawn in place of the plain heading */
  TitleRender?: ComponentType<ModalTitleRenderProps> | ReactElement;
  desc?: string;
  html?: string;
  theme?: ModalTheme;
  sections?: ModalSection[];
  links?: ModalLink[];
  buttons?: ModalButton[];
  /** A tap on the dimmed backdrop around the box closes the dialog too. */
  closesOnBackdrop?: boolean;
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

export const modalReducer = createReducer(initialModalState, (builder) =>
  builder
    // the new dialog replaces the old one whole: nothing of an earlier dialog stays
    .addCase(
      'SHOW_MODAL',
      (_state, action: Extract<ModalAction, { type: 'SHOW_MODAL' }>): ModalState => ({
        ...action.modal,
        isVisible: true,
      }),
    )
    .addCase('HIDE_MODAL', (state): ModalState => ({
      ...state,
      isVisible: false,
      title: '',
      desc: '',
      links: [],
      buttons: [],
    })),
);
