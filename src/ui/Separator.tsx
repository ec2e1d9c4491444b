import { View } from 'react-native';

import { DECORATIVE } from '@/ui/accessibility';

export type SeparatorProps = {
  width?: number;
  height?: number;
};

/** An empty spacer, used between cards laid side by side. */
export function Separator({ width = 0, height = 0 }: SeparatorProps) {
  return <View style={{ width, height }} {...DECORATIVE} />;
}
