import { createElement, isValidElement } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { MixedStyleRecord } from 'react-native-render-html';

import type { ModalState, ModalTheme } from '@/store/modalSlice';
import { useCardStyles } from '@/ui/cards/CardStyles';
import { HtmlView } from '@/ui/html/HtmlView';
import { Text } from '@/ui/Text';
import { Fonts } from '@/theme/Fonts';

import { ModalFooter } from './ModalFooter';
import { asList } from './modalLayout';
import { ModalLinks } from './ModalLinks';
import { ModalSections } from './ModalSections';
import { useThemedStyles } from '@/theme/ColorScheme';
import type { Palette } from '@/theme/Colors';

const BODY_SPACING = 15;
const BODY_MAX_HEIGHT_SHARE = 0.5;

const HTML_TAGS_STYLES: MixedStyleRecord = {
  p: { marginTop: 5, marginBottom: 5 },
  li: { marginBottom: -5 },
};

type ModalHeadingProps = Pick<ModalState, 'title' | 'TitleRender'> & { theme: ModalTheme };

function ModalHeading({ title, TitleRender, theme }: ModalHeadingProps) {
  const styles = useThemedStyles(makeStyles);
  const cardStyles = useCardStyles();
  if (isValidElement(TitleRender)) return TitleRender;
  if (TitleRender) return createElement(TitleRender, { title, theme });
  if (typeof title !== 'string' || title === '') return null;
  return (
    <Text
      style={[
        theme === 'small' ? cardStyles.modalTitleSmall : cardStyles.modalTitle,
        styles.heading,
      ]}
    >
      {title}
    </Text>
  );
}

export type ModalContentProps = {
  modal: ModalState;
  theme: ModalTheme;
  /** width the box gives its content, in layout units */
  contentWidth: number;
  windowHeight: number;
  /** runs a link's or button's action, then closes the dialog */
  onPress: (action: (() => void) | undefined) => void;
};

/**
 * What the modal box holds: heading, description, body (html, section rows, links) and the
 * footer buttons. Heading, description and body scroll together inside the box, so a text of
 * any length leaves the box within the window and the buttons in view; the body keeps its own
 * scroll at half the window's height, as it always had.
 */
export function ModalContent({
  modal,
  theme,
  contentWidth,
  windowHeight,
  onPress,
}: ModalContentProps) {
  const styles = useThemedStyles(makeStyles);
  const html = typeof modal.html === 'string' ? modal.html : '';
  const sections = asList(modal.sections);
  const links = asList(modal.links);
  const buttons = asList(modal.buttons);
  const hasBody = html.trim() !== '' || sections.length > 0 || links.length > 0;
  const desc = typeof modal.desc === 'string' ? modal.desc : '';

  return (
    <>
      <ScrollView testID="modal-scroll" style={styles.scroll}>
        <ModalHeading title={modal.title} TitleRender={modal.TitleRender} theme={theme} />
        {desc !== '' ? <Text style={styles.desc}>{desc}</Text> : null}
        {hasBody ? (
          <ScrollView
            nestedScrollEnabled
            style={[styles.body, { maxHeight: windowHeight * BODY_MAX_HEIGHT_SHARE }]}
          >
            <HtmlView html={html} contentWidth={contentWidth} tagsStyles={HTML_TAGS_STYLES} />
            <ModalSections sections={sections} />
            <ModalLinks links={links} onPress={onPress} />
          </ScrollView>
        ) : null}
      </ScrollView>
      {buttons.length > 0 ? <ModalFooter buttons={buttons} onPress={onPress} /> : null}
    </>
  );
}

const makeStyles = (colors: Palette) =>
  StyleSheet.create({
    scroll: { flexGrow: 0, flexShrink: 1 },
    heading: { textAlign: 'left' },
    desc: { textAlign: 'center', fontFamily: Fonts.fontFamilySemiBold, color: colors.text01 },
    body: { marginTop: BODY_SPACING, flexGrow: 0 },
  });
