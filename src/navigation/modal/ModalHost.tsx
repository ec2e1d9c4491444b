import { createElement, isValidElement, useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { MixedStyleRecord } from 'react-native-render-html';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { hideModal, type ModalState, type ModalTheme } from '@/store/modalSlice';
import { CardStyles } from '@/ui/cards/CardStyles';
import { useDeviceParameters } from '@/ui/device/DeviceParameters';
import { HtmlView } from '@/ui/html/HtmlView';
import { Text } from '@/ui/Text';
import { Colors } from '@/theme/Colors';
import { Fonts } from '@/theme/Fonts';

import { ModalCloseButton } from './ModalCloseButton';
import { ModalFooter } from './ModalFooter';
import { asList, getModalBoxWidth } from './modalLayout';
import { ModalLinks } from './ModalLinks';
import { ModalSections } from './ModalSections';

const BACKDROP_COLOR = Colors.modalBackdrop;
const TOP_BORDER_WIDTH = 3;
const BOX_PADDING: Record<ModalTheme, number> = { default: 30, small: 20 };
const CLOSE_INSET: Record<ModalTheme, number> = { default: 5, small: 0 };
const BODY_SPACING = 15;
const BODY_MAX_HEIGHT_SHARE = 0.5;
// above the screens and whatever they lift (tooltips, headers)
const OVERLAY_LAYER = 1000;

const HTML_TAGS_STYLES: MixedStyleRecord = {
  p: { marginTop: 5, marginBottom: 5 },
  li: { marginBottom: -5 },
};

type ModalHeadingProps = Pick<ModalState, 'title' | 'TitleRender'> & { theme: ModalTheme };

function ModalHeading({ title, TitleRender, theme }: ModalHeadingProps) {
  if (isValidElement(TitleRender)) return TitleRender;
  if (TitleRender) return createElement(TitleRender, { title, theme });
  if (typeof title !== 'string' || title === '') return null;
  return (
    <Text
      style={[
        theme === 'small' ? CardStyles.modalTitleSmall : CardStyles.modalTitle,
        styles.heading,
      ]}
    >
      {title}
    </Text>
  );
}

/**
 * Draws the one modal dialog of the app from the `modal` slice, above every screen. Tapping a
 * link, a sub-link or a button that is not disabled runs its action and then closes the dialog.
 */
export function ModalHost() {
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

  if (!modal.isVisible) return null;

  const theme: ModalTheme = modal.theme === 'small' ? 'small' : 'default';
  const boxWidth = getModalBoxWidth(width, theme);
  const padding = BOX_PADDING[theme];
  const html = typeof modal.html === 'string' ? modal.html : '';
  const sections = asList(modal.sections);
  const links = asList(modal.links);
  const buttons = asList(modal.buttons);
  const hasBody = html.trim() !== '' || sections.length > 0 || links.length > 0;
  const desc = typeof modal.desc === 'string' ? modal.desc : '';

  return (
    <View style={[styles.overlay, { width, height }]} accessibilityViewIsModal>
      <View
        testID="modal-box"
        style={[
          styles.box,
          { width: boxWidth, padding },
          buttons.length > 0 && styles.noBottomPadding,
        ]}
      >
        <ModalHeading title={modal.title} TitleRender={modal.TitleRender} theme={theme} />
        {desc !== '' ? <Text style={styles.desc}>{desc}</Text> : null}
        {hasBody ? (
          <ScrollView style={[styles.body, { maxHeight: height * BODY_MAX_HEIGHT_SHARE }]}>
            <HtmlView
              html={html}
              contentWidth={boxWidth - 2 * padding}
              tagsStyles={HTML_TAGS_STYLES}
            />
            <ModalSections sections={sections} />
            <ModalLinks links={links} onPress={runThenHide} />
          </ScrollView>
        ) : null}
        {buttons.length > 0 ? <ModalFooter buttons={buttons} onPress={runThenHide} /> : null}
        <ModalCloseButton onPress={hide} inset={CLOSE_INSET[theme]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: OVERLAY_LAYER,
    elevation: OVERLAY_LAYER,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BACKDROP_COLOR,
  },
  box: {
    backgroundColor: Colors.white,
    borderTopWidth: TOP_BORDER_WIDTH,
    borderTopColor: Colors.blueM,
  },
  noBottomPadding: { paddingBottom: 0 },
  heading: { textAlign: 'left' },
  desc: { textAlign: 'center', fontFamily: Fonts.fontFamilySemiBold, color: Colors.text01 },
  body: { marginTop: BODY_SPACING, flexGrow: 0 },
});
