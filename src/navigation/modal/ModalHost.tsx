import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { hideModal, type ModalTheme } from '@/store/modalSlice';
import { useDeviceParameters } from '@/ui/device/DeviceParameters';
import { loadHtmlRenderer } from '@/ui/html/HtmlView';
import { addIdlePreload } from '@/ui/lazy/idlePreload';
import { LazyFallback } from '@/ui/lazy/LazyFallback';
import { lazyModule } from '@/ui/lazy/lazyModule';
import { useLazyModule } from '@/ui/lazy/useLazyModule';
import { addDismissListener } from '@/platform/dismissKey';
import { hideAllBut } from '@/platform/pageHiding';
import { focusView, rememberFocus } from '@/platform/screenFocus';

import { ModalCloseButton } from './ModalCloseButton';
import type { ModalContentProps } from './ModalContent';
import { getModalBoxHeightLimit, getModalBoxWidth } from './modalLayout';
import { useThemedStyles } from '@/theme/ColorScheme';
import type { Palette } from '@/theme/Colors';

export const MODAL_BACKDROP_TEST_ID = 'modal-backdrop';
const TOP_BORDER_WIDTH = 3;
const BOX_PADDING: Record<ModalTheme, number> = { default: 30, small: 20 };
const CLOSE_INSET: Record<ModalTheme, number> = { default: 5, small: 0 };
// above the screens and whatever they lift (tooltips, headers)
const OVERLAY_LAYER = 1000;
/** The name of a dialog without a title of its own. */
const UNTITLED_DIALOG_NAME = 'Details';

// what the box holds is fetched when the first dialog opens; the HTML renderer comes beside it
const content = lazyModule(() => {
  loadHtmlRenderer().catch(() => undefined);
  return import('./ModalContent');
});
// fetched ahead too: the offline notice is a dialog, and offline nothing can be fetched
addIdlePreload(content.load);

/** Starts fetching what the box holds ahead of the first dialog. */
export const loadModalContent = (): Promise<unknown> => content.load();

/** The box's content once it has come; until then a small spinner, or a message if it cannot. */
function LoadedContent(props: ModalContentProps) {
  const { module, failed } = useLazyModule(content);
  if (!module) return <LazyFallback failed={failed} />;
  return <module.ModalContent {...props} />;
}

/**
 * Draws the one modal dialog of the app from the `modal` slice, above every screen. Tapping a
 * link, a sub-link or a button that is not disabled runs its action and then closes the dialog;
 * so do the close cross, Escape in the browser and the back button on devices, and for a dialog
 * that asks for it a tap on the dimmed backdrop. The box is never
 * taller than the window: its content scrolls inside it and the cross stays in view.
 */
export function ModalHost() {
  const styles = useThemedStyles(makeStyles);
  const modal = useAppSelector((state) => state.modal);
  const dispatch = useAppDispatch();
  const { width, height } = useDeviceParameters();

  const hide = useCallback(() => {
    dispatch(hideModal());
  }, [dispatch]);
  const runThenHide = useCallback(
    (action: (() => void) | undefined) => {
      try {
        if (typeof action === 'function') action();
      } finally {
        hide();
      }
    },
    [hide],
  );
  useEffect(
    () => (modal.isVisible ? addDismissListener(hide) : undefined),
    [modal.isVisible, hide],
  );
  // while the dialog is open the page behind it is out of reach and the focus is in the box;
  // closed, the focus goes back to what opened it
  const overlay = useRef<View>(null);
  const box = useRef<View>(null);
  useLayoutEffect(() => {
    if (!modal.isVisible) return undefined;
    const giveFocusBack = rememberFocus();
    const showPage = hideAllBut([overlay.current]);
    focusView(box.current);
    return () => {
      showPage();
      giveFocusBack();
    };
  }, [modal.isVisible]);

  if (!modal.isVisible) return null;

  const theme: ModalTheme = modal.theme === 'small' ? 'small' : 'default';
  const boxWidth = getModalBoxWidth(width, theme);
  const padding = BOX_PADDING[theme];
  const hasButtons = Array.isArray(modal.buttons) && modal.buttons.length > 0;

  return (
    <View ref={overlay} style={[styles.overlay, { width, height }]} accessibilityViewIsModal>
      {modal.closesOnBackdrop === true ? (
        // the cross and Escape close it for the keyboard and screen readers
        <Pressable
          testID={MODAL_BACKDROP_TEST_ID}
          accessible={false}
          // the browser's Pressable sets its own tab stop unless told one
          focusable={false}
          tabIndex={-1}
          onPress={hide}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      <View
        ref={box}
        testID="modal-box"
        role="dialog"
        aria-modal
        aria-label={
          typeof modal.title === 'string' && modal.title !== '' ? modal.title : UNTITLED_DIALOG_NAME
        }
        style={[
          styles.box,
          { width: boxWidth, maxHeight: getModalBoxHeightLimit(height), padding },
          hasButtons && styles.noBottomPadding,
        ]}
      >
        <LoadedContent
          modal={modal}
          theme={theme}
          contentWidth={boxWidth - 2 * padding}
          windowHeight={height}
          onPress={runThenHide}
        />
        <ModalCloseButton onPress={hide} inset={CLOSE_INSET[theme]} />
      </View>
    </View>
  );
}

const makeStyles = (colors: Palette) =>
  StyleSheet.create({
    overlay: {
      position: 'absolute',
      top: 0,
      left: 0,
      zIndex: OVERLAY_LAYER,
      elevation: OVERLAY_LAYER,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.modalBackdrop,
    },
    box: {
      backgroundColor: colors.card,
      borderTopWidth: TOP_BORDER_WIDTH,
      borderTopColor: colors.blueM,
    },
    noBottomPadding: { paddingBottom: 0 },
  });
