import { createContext, useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { TotalWithTooltip, type TotalWithTooltipProps } from '@/ui/bars';
import type { TabSectionSubtitleProps } from '@/ui/cards';
import { Text } from '@/ui/Text';

const TotalContext = createContext<TotalWithTooltipProps>({});

/** Hands the card's total to its subtitle. */
export const SubtitleTotalProvider = TotalContext.Provider;

/** A card's subtitle text followed by its total, which opens the total's breakdown. */
export function SubtitleWithTotal({ subtitle, style }: TabSectionSubtitleProps) {
  const total = useContext(TotalContext);
  return (
    <View style={styles.line}>
      <Text style={style}>{subtitle}</Text>
      <TotalWithTooltip {...total} />
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
});
