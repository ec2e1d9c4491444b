import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Figure } from '@/ui/bars';
import { LayoutTracker, TabSection } from '@/ui/cards';
import { SubtitleTotalProvider, SubtitleWithTotal } from '@/ui/cards/SubtitleWithTotal';
import type { TooltipRow } from '@/ui/tooltip';
import type { HeadlineFigure } from '@/lib/headlineFigures';
import { useFigureChanges } from '@/panels/frame/headlineScope';
import { NoData } from '@/panels/frame/NoData';

export const PHONE_LABEL_LENGTH = 10;
export const TABLET_LABEL_LENGTH = 20;
export const PHONE_LABEL_WIDTH = 120;
export const TABLET_LABEL_WIDTH = 200;

export type DonorsCardFrameProps = {
  title: string;
  subtitle: string;
  /** The card's total, printed after the subtitle; its tooltip lists `totalLines`. */
  total: Figure;
  totalTooltipTitle: string;
  totalLines: TooltipRow[];
  /** The total as a headline figure, whose change since the previous answer is marked. */
  totalFigure: HeadlineFigure;
  /** No donor rows: the card says "No data available" instead of its rows. */
  isEmpty: boolean;
  children: ReactNode;
};

/** A donors card: its title, the subtitle with the total, and its rows or "No data available". */
export function DonorsCardFrame({
  title,
  subtitle,
  total,
  totalTooltipTitle,
  totalLines,
  totalFigure,
  isEmpty,
  children,
}: DonorsCardFrameProps) {
  const [change] = useFigureChanges([totalFigure]);
  return (
    <LayoutTracker>
      <SubtitleTotalProvider
        value={{
          totalNumber: total,
          tooltipTitle: totalTooltipTitle,
          tooltipTexts: totalLines,
          isTooltipBottom: true,
          change,
        }}
      >
        <TabSection titles={[title]} subtitle={subtitle} RenderSubtitle={SubtitleWithTotal}>
          {isEmpty ? (
            <View style={styles.noData}>
              <NoData onlyText textSize="sm" />
            </View>
          ) : (
            children
          )}
        </TabSection>
      </SubtitleTotalProvider>
    </LayoutTracker>
  );
}

const styles = StyleSheet.create({
  noData: { alignItems: 'center' },
});
