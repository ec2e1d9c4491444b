import { ActivityIndicator, type GestureResponderEvent, StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/store/hooks';
import { capitalizeText } from '@/lib/format';
import { Icon } from '@/ui/Icon';
import { Text } from '@/ui/Text';
import { Fonts } from '@/theme/Fonts';
import { useTooltip, useTooltipAtPress } from '@/ui/tooltip';
import { Touchable } from '@/ui/Touchable';

import { angleUpIconXML } from './angleUpIcon';
import { showAlert } from '@/platform/alert';
import { reserveFileWindow } from '@/platform/fileWindow';

import { useExportBusy, useFrameMemory } from '../frameMemory';
import { type ExportRequest, runExport } from './exportRun';
import { useColors, useThemedStyles } from '@/theme/ColorScheme';
import type { Palette } from '@/theme/Colors';

const EXPORT_LABEL = 'Export to: ';
const EXCEL_LINK_TEXT = 'Excel';
const ALL_COUNTRIES_CHOICE = 'All countries';
const RAW_DATA_CHOICE = 'Raw data';
/** The alert of a run that ended without a file. */
const EXPORT_FAILED_TEXT = 'The spreadsheet could not be prepared';

/** The choice named after the level: "Global only", "Region only", "Country only". */
const levelChoiceText = (level: string): string => `${capitalizeText(level)} only`;

const LABEL_SIZE = 12;
const LINK_TEXT_SIZE = 14;
const ICON_SIZE = 15;
const LINK_GAP = 5;
const CHOICE_WIDTH = 100;
const CHOICE_PADDING_VERTICAL = 8;
const CHOICE_GAP = 4;

export type ExportSectionProps = {
  /** Exports the panel as shown. */
  excelClickHandler: ExportRequest;
  /** Exports all countries. */
  excelFullClickHandler: ExportRequest;
  /** Exports the raw data. */
  excelRawClickHandler: ExportRequest;
  /** Offer "All countries". */
  withFullExport: boolean;
  /**
   * Names the panel's export runs: a run goes on while its footer is not drawn, and a footer
   * drawn again with the same name shows it busy.
   */
  runKey?: string;
};

type MenuChoiceProps = { text: string; onPress: () => void };

function MenuChoice({ text, onPress }: MenuChoiceProps) {
  const styles = useThemedStyles(makeStyles);
  return (
    <Touchable accessibilityRole="menuitem" accessibilityLabel={text} onPress={onPress}>
      <Text style={styles.choice}>{text}</Text>
    </Touchable>
  );
}

/**
 * "Export to: Excel" and its menu of choices, shown in the footer's tooltip. A choice starts an
 * export run; while it runs the link is greyed out and disabled, and a spinner turns beside it.
 * The run outlives the footer; only the screen that holds the panels leaving ends it.
 */
export function ExportSection({
  excelClickHandler,
  excelFullClickHandler,
  excelRawClickHandler,
  withFullExport,
  runKey = 'export',
}: ExportSectionProps) {
  const colors = useColors();
  const styles = useThemedStyles(makeStyles);
  const level = useAppSelector((state) => state.app.screen);
  const { hideTooltip } = useTooltip();
  const openTooltipAtPress = useTooltipAtPress();
  const memory = useFrameMemory();
  const isBusy = useExportBusy(memory, runKey);

  const start = (request: ExportRequest) => {
    // reserved at the tap: a browser opens a new tab only in answer to one
    const fileWindow = reserveFileWindow();
    hideTooltip();
    memory.setExporting(runKey, true);
    void runExport(() => request(fileWindow.open), { isCancelled: memory.isGone }).then(
      (result) => {
        fileWindow.release();
        if (memory.isGone()) return;
        memory.setExporting(runKey, false);
        // still being prepared after the last attempt, or a request that failed
        if (result !== 'success') showAlert(EXPORT_FAILED_TEXT, '');
      },
    );
  };

  // the menu opens beside the link, above it when there is room
  const openMenu = (event: GestureResponderEvent) =>
    openTooltipAtPress(event, {
      theme: 'white',
      markup: (
        <View style={styles.menu} accessibilityRole="menu">
          <MenuChoice text={levelChoiceText(level)} onPress={() => start(excelClickHandler)} />
          {withFullExport ? (
            <MenuChoice text={ALL_COUNTRIES_CHOICE} onPress={() => start(excelFullClickHandler)} />
          ) : null}
          <MenuChoice text={RAW_DATA_CHOICE} onPress={() => start(excelRawClickHandler)} />
        </View>
      ),
    });

  const linkColor = isBusy ? colors.grey : colors.main;
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{EXPORT_LABEL}</Text>
      <View>
        <Touchable
          accessibilityRole="button"
          accessibilityLabel={EXCEL_LINK_TEXT}
          aria-busy={isBusy}
          disabled={isBusy}
          onPress={openMenu}
          containerStyle={styles.link}
        >
          <Text style={[styles.linkText, { color: linkColor }]}>{EXCEL_LINK_TEXT}</Text>
          <Icon xml={angleUpIconXML(linkColor)} width={ICON_SIZE} height={ICON_SIZE} />
          {isBusy ? (
            <ActivityIndicator
              size="small"
              color={colors.grey}
              style={styles.spinner}
              accessibilityLabel="Exporting"
            />
          ) : null}
        </Touchable>
      </View>
    </View>
  );
}

const makeStyles = (colors: Palette) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center' },
    label: { fontFamily: Fonts.fontFamilySemiBold, fontSize: LABEL_SIZE, color: colors.text01 },
    link: { flexDirection: 'row', alignItems: 'center', marginLeft: LINK_GAP },
    linkText: { fontFamily: Fonts.fontFamilyBold, fontSize: LINK_TEXT_SIZE },
    spinner: { marginLeft: LINK_GAP },
    menu: { gap: CHOICE_GAP },
    choice: {
      width: CHOICE_WIDTH,
      paddingVertical: CHOICE_PADDING_VERTICAL,
      color: colors.main,
      fontFamily: Fonts.fontFamilyBold,
    },
  });
