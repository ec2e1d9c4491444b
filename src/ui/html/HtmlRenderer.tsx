import { useMemo } from 'react';
import type { GestureResponderEvent } from 'react-native';
import RenderHTML, {
  defaultSystemFonts,
  isDomElement,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
  type Node,
  type RenderersProps,
} from 'react-native-render-html';

import { useColors } from '@/theme/ColorScheme';
import type { Palette } from '@/theme/Colors';
import { Fonts } from '@/theme/Fonts';
import { openUrl } from '@/platform/openUrl';

import { isDrawableHtml, textOfHtml } from './htmlLimits';
import type { HtmlViewProps } from './HtmlView.types';
import { isLoadableImageSource } from './imagePolicy';
import { getOpenableUrl } from './linkPolicy';

/**
 * Tags whose content never shows: scripts and styles, embedded documents and objects, and
 * forms with their controls. The texts come from the service and are drawn as native views, so
 * nothing in them can run; these are dropped so that their content cannot show either.
 */
export const IGNORED_TAGS = [
  'script',
  'noscript',
  'style',
  'iframe',
  'object',
  'embed',
  'applet',
  'form',
  'input',
  'button',
  'select',
  'option',
  'textarea',
];

// the app's fonts are named families; the renderer drops any family it is not told about
const SYSTEM_FONTS = [
  ...defaultSystemFonts,
  Fonts.fontFamily,
  Fonts.fontFamilySemiBold,
  Fonts.fontFamilyBold,
];

const baseStyleOf = (colors: Palette): MixedStyleDeclaration => ({
  fontFamily: Fonts.fontFamily,
  fontSize: 14,
  color: colors.text01,
});

// each weight is a family of its own: a bold tag switches family instead of asking for a weight
const BOLD: MixedStyleDeclaration = { fontFamily: Fonts.fontFamilyBold, fontWeight: 'normal' };

const tagsStylesOf = (colors: Palette): MixedStyleRecord => ({
  b: BOLD,
  strong: BOLD,
  a: { color: colors.main },
});

function onLinkPress(_event: GestureResponderEvent, href: string): void {
  const url = getOpenableUrl(href);
  if (url !== null) void openUrl(url);
}

/** A picture that would load from an address other than https (or the text itself) is left out. */
const isUnsafeImage = (node: Node): boolean =>
  isDomElement(node) && node.name === 'img' && !isLoadableImageSource(node.attribs.src);

const RENDERERS_PROPS: Partial<RenderersProps> = { a: { onPress: onLinkPress } };

const DEFAULT_TEXT_PROPS = { allowFontScaling: false };

function mergeTagsStyles(colors: Palette, given: MixedStyleRecord | undefined): MixedStyleRecord {
  const defaults = tagsStylesOf(colors);
  if (!given) return defaults;
  const merged: Record<string, MixedStyleDeclaration> = { ...defaults };
  for (const [tag, style] of Object.entries(given)) {
    merged[tag] = { ...defaults[tag], ...style };
  }
  return merged;
}

const escapeHtml = (text: string): string =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** The text to draw: a text nested too deep or too long to draw with its markup loses it. */
function drawableHtml(html: unknown): string {
  if (typeof html !== 'string') return '';
  return isDrawableHtml(html) ? html : `<p>${escapeHtml(textOfHtml(html))}</p>`;
}

/** Draws an HTML text for `HtmlView`, which fetches this module when a text first shows. */
export function HtmlRenderer({ html, contentWidth, baseStyle, tagsStyles }: HtmlViewProps) {
  const source = useMemo(() => ({ html: drawableHtml(html) }), [html]);
  const colors = useColors();
  const mergedBaseStyle = useMemo(
    () => ({ ...baseStyleOf(colors), ...baseStyle }),
    [colors, baseStyle],
  );
  const mergedTagsStyles = useMemo(() => mergeTagsStyles(colors, tagsStyles), [colors, tagsStyles]);
  if (source.html.trim() === '') return null;
  return (
    <RenderHTML
      source={source}
      contentWidth={contentWidth}
      baseStyle={mergedBaseStyle}
      tagsStyles={mergedTagsStyles}
      ignoredDomTags={IGNORED_TAGS}
      ignoreDomNode={isUnsafeImage}
      renderersProps={RENDERERS_PROPS}
      systemFonts={SYSTEM_FONTS}
      defaultTextProps={DEFAULT_TEXT_PROPS}
    />
  );
}
