import type { MixedStyleDeclaration, MixedStyleRecord } from 'react-native-render-html';

export type HtmlViewProps = {
  /** the text as the service sends it; anything but a non-empty text draws nothing */
  html: string;
  /** width the content may take, in layout units */
  contentWidth: number;
  /** style of the whole text, over the app's regular font in `text01` */
  baseStyle?: MixedStyleDeclaration;
  /** styles per tag, over the defaults of the same tag */
  tagsStyles?: MixedStyleRecord;
};
