import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { CARD_COLUMN_SIDE_PADDING } from '@/ui/cards/CardStyles';
import { ExportSection } from '@/panels/frame/export';
import { Colors } from '@/theme/Colors';
import { TooltipProvider } from '@/ui/tooltip';

import { exportPanel, offersFullExport } from './exportPanel';
import { InfoLink } from './InfoLink';
import type { InfoRecord } from './storedData';

const RULE_WIDTH = 2;
const GAP_ABOVE = 23;
const PADDING_VERTICAL = 15;
/** The menu stands this much above the anchor the export link gives. */
const MENU_LIFT = 100;
const MENU_MIN_WIDTH = 100;

export type PanelFooterProps = {
  officeKey: string;
  exportSection: string;
  info: InfoRecord | null;
  onInfoShown: () => void;
  /** Where the panel's content ends in the panel's portal host. */
  contentBottom: number;
};

/** The row under a panel's content: the export choices at the left, "info" at the right. */
export function PanelFooter({
  officeKey,
  exportSection,
  info,
  onInfoShown,
  contentBottom,
}: PanelFooterProps) {
  const dispatch = useAppDispatch();
  const level = useAppSelector((state) => state.app.screen);
  return (
    <TooltipProvider
      withCaret={false}
      floatToRight={false}
      tooltipContainerStyles={styles.menuBox}
      offset={contentBottom - MENU_LIFT}
    >
      <View style={styles.footer}>
        <ExportSection
          excelClickHandler={(open) =>
            dispatch(exportPanel(officeKey, exportSection, 'single', open))
          }
          excelFullClickHandler={(open) =>
            dispatch(exportPanel(officeKey, exportSection, 'full', open))
          }
          excelRawClickHandler={(open) =>
            dispatch(exportPanel(officeKey, exportSection, 'raw', open))
          }
          withFullExport={offersFullExport(level, exportSection)}
        />
        {info ? <InfoLink info={info} onShow={onInfoShown} /> : null}
      </View>
    </TooltipProvider>
  );
}

const styles = StyleSheet.create({
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: GAP_ABOVE,
    borderTopWidth: RULE_WIDTH,
    borderTopColor: Colors.lightBorder2,
    paddingVertical: PADDING_VERTICAL,
    paddingHorizontal: CARD_COLUMN_SIDE_PADDING,
  },
  menuBox: { minWidth: MENU_MIN_WIDTH },
});
