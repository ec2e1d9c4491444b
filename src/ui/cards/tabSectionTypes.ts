import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { HeadlineChange } from '@/lib/headlineChange';
import type { TooltipProviderProps, TooltipRecord } from '@/ui/tooltip';

import type { SingleBarProps } from './SingleBar';

/** Which part of a row opens its tooltip. */
export type ClickableArea = 'only-label' | 'only-value' | 'full';

/** One label/value row of a card, as a panel builds it. */
export type TabSectionRow = {
  label?: string | number;
  /** Already formatted. */
  value?: string | number;
  /** A line under the row. */
  footer?: string;
  /** Fixed width of the value column. */
  valueWidth?: number;
  /** What the row's tooltip shows; null means the row has none (and no caret). */
  tooltipData?: TooltipRecord | null;
  clickableArea?: ClickableArea;
  /** A downward caret after the value. */
  withCaret?: boolean;
  /** The value is drawn as a link; by default exactly when the value opens the tooltip. */
  isValueLink?: boolean;
  /** Drawn after the value. */
  icon?: ReactNode;
  /** What changed in the figure since its previous answer: marked after the value, and said. */
  change?: HeadlineChange | null;
  /** A bar filling the rest of the row. */
  barProps?: SingleBarProps;
};

export type TabSectionTitleProps = { title: string; index: number; style: StyleProp<TextStyle> };
export type TabSectionSubtitleProps = { subtitle?: string; style: StyleProp<TextStyle> };

export type TabSectionProps = {
  /** Headings above the box, side by side across the full width. */
  titles?: string[];
  /** A heading inside the box, not in capitals. */
  innerTitle?: string;
  subtitle?: string;
  /** Draw the subtitle place even without a subtitle (for a custom subtitle view). */
  showSubtitleIfEmpty?: boolean;
  items?: TabSectionRow[];
  RenderItem?: ComponentType<TabSectionItemProps>;
  /** Drawn instead of each plain heading text. */
  RenderTitle?: ComponentType<TabSectionTitleProps>;
  /** Drawn instead of the plain subtitle text. */
  RenderSubtitle?: ComponentType<TabSectionSubtitleProps>;
  /** Content after the rows. */
  children?: ReactNode;
  /** Small print at the bottom of the box. */
  bottomText?: string;
  /** Makes the whole card a touch target. */
  onPress?: () => void;
  /** A dark box with white texts. */
  isMain?: boolean;
  /** Settings of the card's tooltip provider. */
  tooltipWrapperProps?: Omit<TooltipProviderProps, 'children'>;
  containerStyle?: StyleProp<ViewStyle>;
  mainContentStyle?: StyleProp<ViewStyle>;
  innerTitleStyle?: StyleProp<TextStyle>;
  subtitleStyle?: StyleProp<TextStyle>;
  titleStyles?: StyleProp<TextStyle>;
  itemLabelStyles?: StyleProp<TextStyle>;
  itemStyles?: StyleProp<ViewStyle>;
};

/** A row view gets every input of its card, plus its own record and place among the rows. */
export type TabSectionItemProps = TabSectionProps & {
  item: TabSectionRow;
  index: number;
  isLast: boolean;
};
