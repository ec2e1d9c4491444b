import type { StyleProp, ViewStyle } from 'react-native';

import type { Json } from '@/panels/overview/readRecord';

/** What every Overview card takes: whether it is there, its style and its place in the panel. */
export type OverviewCardProps = {
  /** No: the card is absent. */
  show?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A card drawn from the stored Overview record. */
export type OverviewRecordCardProps = OverviewCardProps & { overview: Json };
