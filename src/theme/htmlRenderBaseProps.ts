import type { RenderHTMLProps } from 'react-native-render-html';

import { Fonts } from './Fonts';

const NO_SPACE_AROUND = { marginTop: 0, marginBottom: 0 };
const NO_PADDING = { paddingTop: 0, paddingBottom: 0, paddingLeft: 0, paddingRight: 0 };
const NO_MARGINS = { marginTop: 0, marginBottom: 0, marginLeft: 0, marginRight: 0 };
const LIST_SPACE_ABOVE = 5;

/**
 * Base styles of the app's HTML texts (output indicators, glossary), handed to `HtmlView`,
 * which tells the renderer about the app's fonts itself. Only types come from the renderer
 * here: the renderer is fetched when the first text shows.
 */
export const htmlRenderBaseProps = {
  // the renderer gives the text the scheme's text colour
  baseStyle: { fontFamily: Fonts.fontFamily },
  tagsStyles: {
    p: NO_SPACE_AROUND,
    a: NO_SPACE_AROUND,
    ul: { ...NO_PADDING, ...NO_MARGINS, marginTop: LIST_SPACE_ABOVE },
    li: { ...NO_PADDING, marginLeft: 0, marginRight: 0 },
    ol: { ...NO_PADDING, ...NO_MARGINS },
    span: { textDecorationLine: 'underline' },
  },
} satisfies Partial<RenderHTMLProps>;
