import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { CARD_COLUMN_SIDE_PADDING } from '@/ui/cards/CardStyles';
import { ExportSection } from '@/panels/frame/export';
import { TooltipProvider } from '@/ui/tooltip';
import { Text } from '@/ui/Text';
import { Fonts } from '@/theme/Fonts';
import { updatedText } from '@/lib/format';

import { exportPanel, offersFullExport } from './exportPanel';
import { InfoLink } from './InfoLink';
import { ShareAction, ShareStatus } from './share/ShareAction';
import type { PictureStatus } from './share/usePanelPicture';
import type { InfoRecord } from '@/panels/loading/storedData';
import { useThemedStyles } from '@/theme/ColorScheme';
import type { Palette } from '@/theme/Colors';

const RULE_WIDTH = 2;
const GAP_ABOVE = 23;
const PADDING_VERTICAL = 15;
const MENU_MIN_WIDTH = 100;
const UPDATED_TEXT_SIZE = 12;
const UPDATED_PADDING_BOTTOM = 15;

export type PanelFooterProps = {
  officeKey: string;
  exportSection: string;
  /** Names the panel's export runs, which outlive the footer (the panel's state key). */
  exportRunKey?: string;
  info: InfoRecord | null;
  onInfoShown: () => void;
  /** When the panel's shown record was received; null shows no time. */
  receivedAt?: number | null;
  /** "Share", the picture of the panel; without it the footer offers none. */
  picture?: { share: () => void; isBusy: boolean; status: PictureStatus };
};

/**
 * The row under a panel's content: the export choices and "Share" at the left, "info" at the
 * right; under it, what came of the last picture and when the shown record was received
 * ("Updated 10:42").
 */
export function PanelFooter({
  officeKey,
  exportSection,
  exportRunKey,
  info,
  onInfoShown,
  receivedAt = null,
  picture,
}: PanelFooterProps) {
  const styles = useThemedStyles(makeStyles);
  const dispatch = useAppDispatch();
  const level = useAppSelector((state) => state.app.screen);
  return (
    <TooltipProvider withCaret={false} floatToRight={false} tooltipContainerStyles={styles.menuBox}>
      <View style={styles.footer}>
        <View style={styles.actions}>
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
            runKey={exportRunKey}
          />
          {picture ? <ShareAction onShare={picture.share} isBusy={picture.isBusy} /> : null}
        </View>
        {info ? <InfoLink info={info} onShow={onInfoShown} /> : null}
      </View>
      {picture ? <ShareStatus status={picture.status} isBusy={picture.isBusy} /> : null}
      {receivedAt !== null ? <Text style={styles.updated}>{updatedText(receivedAt)}</Text> : null}
    </TooltipProvider>
  );
}

const makeStyles = (colors: Palette) =>
  StyleSheet.create({
    footer: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      marginTop: GAP_ABOVE,
      borderTopWidth: RULE_WIDTH,
      borderTopColor: colors.lightBorder2,
      paddingVertical: PADDING_VERTICAL,
      paddingHorizontal: CARD_COLUMN_SIDE_PADDING,
    },
    actions: { flexDirection: 'row', alignItems: 'center' },
    menuBox: { minWidth: MENU_MIN_WIDTH },
    updated: {
      color: colors.text04,
      fontFamily: Fonts.fontFamily,
      fontSize: UPDATED_TEXT_SIZE,
      paddingHorizontal: CARD_COLUMN_SIDE_PADDING,
      paddingBottom: UPDATED_PADDING_BOTTOM,
    },
  });
