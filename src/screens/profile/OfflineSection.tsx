/*
 * Draws the offline block of the profile screen from two sources: the live download status, read
 * by its phase, and the offline settings kept in the store. While the phase is 'running', the
 * progress view takes the place of the download button; once a download has ended, a report with a
 * retry may follow below it. No component here holds state of its own: presses dispatch, and the
 * screen changes when the status or the store does. The wording of progress, reports and the last
 * run is built in offlineTexts.
 */
import { StyleSheet, Switch, View } from 'react-native';

import { downloadFavorites } from '@/panels/PanelCatalogue';
import {
  cancelDownload,
  downloadOffices,
  type DownloadStatus,
  useDownloadStatus,
} from '@/panels/loading/officeDownload';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setAutoDownload } from '@/store/offlineSlice';
import { useDeviceParameters } from '@/ui/device/DeviceParameters';
import { useNetworkConnection } from '@/ui/network/NetworkConnection';
import { Text } from '@/ui/Text';
import { Touchable } from '@/ui/Touchable';
import { Colors } from '@/theme/Colors';
import { Fonts } from '@/theme/Fonts';

import { failedText, lastRunText, outcomeText, progressText } from './offlineTexts';
import { useColors, useThemedStyles } from '@/theme/ColorScheme';
import type { Palette } from '@/theme/Colors';

const TITLE_SIZE = 18;
const TEXT_SIZE = 14;
const SMALL_SIZE = 12;
const BUTTON_TEXT_SIZE = 15;
/**
 * Height of both the track and the bar inside it. Half of it is the track's corner radius, so 8
 * gives corners of 4 and fully round ends.
 */
const BAR_HEIGHT = 8;
const SPACE = 10;
const BUTTON_RADIUS = 5;
const BUTTON_PADDING_VERTICAL = 10;
const BUTTON_PADDING_HORIZONTAL = 16;

// react-native-web draws the thumb of a switch that is on in its own teal unless told otherwise
const webThumbColors = { activeThumbColor: Colors.white };

/**
 * Both flags may be left out and then count as false. With quiet the button is drawn as an outline
 * with coloured text instead of a filled shape.
 */
type ButtonProps = { label: string; onPress: () => void; disabled?: boolean; quiet?: boolean };

/**
 * The outer View carries the fill or border and clips to the rounded corners, so the press colour
 * of the Touchable inside cannot spill over them. The disabled flag goes both to the Touchable and
 * to its accessibility state, so screen readers are told as well.
 */
function SectionButton({ label, onPress, disabled = false, quiet = false }: ButtonProps) {
  const colors = useColors();
  const styles = useThemedStyles(makeStyles);
  const { getAdjustedSize } = useDeviceParameters();
  return (
    <View style={[styles.buttonPlace, quiet ? styles.quietButton : styles.mainButton]}>
      <Touchable
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onPress}
        underlayColor={quiet ? colors.lightBorder : colors.brand02}
        containerStyle={[styles.button, disabled && styles.disabled]}
      >
        <Text
          style={[
            styles.buttonText,
            quiet ? styles.quietButtonText : styles.mainButtonText,
            { fontSize: getAdjustedSize(BUTTON_TEXT_SIZE) },
          ]}
        >
          {label}
        </Text>
      </Touchable>
    </View>
  );
}

/**
 * Narrows the status union to its running member, so the progress view can read done, total,
 * office and cancelling without checking the phase again. The caller has to test the phase before
 * passing the status on.
 */
type Running = Extract<DownloadStatus, { phase: 'running' }>;

/** Panels done of panels to do, as a bar and in words, with the office being fetched. */
function DownloadProgress({ status, onCancel }: { status: Running; onCancel: () => void }) {
  const styles = useThemedStyles(makeStyles);
  const { getAdjustedSize } = useDeviceParameters();
  // A total of 0 gives an empty bar; dividing 0 by 0 would give NaN and an invalid width. With 12
  // of 40 done the share is 0.3 and the bar is 30% wide.
  const share = status.total > 0 ? status.done / status.total : 0;
  // Built once for both the value screen readers get and the visible line, so the two cannot
  // disagree.
  const words = progressText(status.done, status.total);
  // Once cancelling is set, "Stopping…" replaces the office name and the Cancel button is
  // disabled, so a second press cannot ask for the same stop again while the status is still
  // running.
  return (
    <View style={styles.block}>
      <View
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel="Download of the favorites"
        accessibilityValue={{ min: 0, max: status.total, now: status.done, text: words }}
        style={styles.track}
        testID="offline-progress"
      >
        <View style={[styles.bar, { width: `${share * 100}%` }]} />
      </View>
      <Text style={[styles.text, { fontSize: getAdjustedSize(TEXT_SIZE) }]} numberOfLines={2}>
        {status.cancelling ? `Stopping… ${words}` : `${status.office} · ${words}`}
      </Text>
      <SectionButton label="Cancel" onPress={onCancel} disabled={status.cancelling} quiet />
    </View>
  );
}

/**
 * Downloading the figures of Global and of every favorite for reading without a connection: the
 * button, the progress while it runs and its report, the option to download when the app opens,
 * and when the last download ran.
 */
export function OfflineSection() {
  const colors = useColors();
  const styles = useThemedStyles(makeStyles);
  const dispatch = useAppDispatch();
  const status = useDownloadStatus();
  // A missing offline slice or an unset option counts as off, so the switch below is given a real
  // boolean.
  const autoDownload = useAppSelector((state) => state.offline?.autoDownload === true);
  // Null when no run is recorded, and the line about the last download is then left out.
  const lastRun = useAppSelector((state) => state.offline?.lastRun ?? null);
  // Disables both ways to start a download by hand, the main button and Retry. Cancel and the
  // automatic option stay usable without a connection.
  const { isNetworkConnected: isConnected } = useNetworkConnection();
  const { getAdjustedSize } = useDeviceParameters();
  // The adjusted font sizes come from a hook, so they are joined to the styles during render and
  // cannot sit in makeStyles.
  const textStyle = [styles.text, { fontSize: getAdjustedSize(TEXT_SIZE) }];
  const smallStyle = [styles.small, { fontSize: getAdjustedSize(SMALL_SIZE) }];
  // Used as the visible text and as the switch's accessibility label, so both read the same.
  const optionLabel = 'Download favorites when I open the app';

  // Only a download that was not automatic gets a report here; an automatic one that has ended
  // leaves this null. Testing the phase first also lets TypeScript see automatic, outcome and
  // failed. Retry hands this report's failed list to downloadOffices, so it does not go through
  // downloadFavorites again.
  const report = status.phase === 'ended' && !status.automatic ? status : null;

  // The report needs the 'ended' phase, so it is never on screen together with the progress view:
  // when a retry sets the status to running, the old report goes.
  return (
    <View testID="offline-section">
      <Text
        accessibilityRole="header"
        style={[styles.title, { fontSize: getAdjustedSize(TITLE_SIZE) }]}
      >
        Offline
      </Text>
      <Text style={smallStyle}>
        Every panel of Global and of your favorites, in the view you are in, kept on this device.
      </Text>
      {status.phase === 'running' ? (
        <DownloadProgress status={status} onCancel={() => dispatch(cancelDownload())} />
      ) : (
        <View style={styles.block}>
          <SectionButton
            label="Download favorites now"
            onPress={() => void dispatch(downloadFavorites())}
            disabled={!isConnected}
          />
          {!isConnected ? (
            <Text style={smallStyle}>No connection: the download waits for one.</Text>
          ) : null}
        </View>
      )}
      {report ? (
        <View style={styles.block} accessibilityLiveRegion="polite">
          <Text style={textStyle}>{outcomeText(report.outcome, report.done, report.total)}</Text>
          {report.failed.length > 0 ? (
            <View style={styles.failedRow}>
              <Text
                style={[textStyle, styles.failed]}
              >{`${failedText(report.failed.length)} — `}</Text>
              <SectionButton
                label="Retry"
                onPress={() => void dispatch(downloadOffices(report.failed))}
                disabled={!isConnected}
                quiet
              />
            </View>
          ) : null}
        </View>
      ) : null}
      <View style={styles.option}>
        <Text style={[textStyle, styles.optionLabel]}>{optionLabel}</Text>
        <Switch
          value={autoDownload}
          onValueChange={(value) => {
            // The switch is controlled by the stored value, so it stays in its new position only
            // once the store holds the change.
            dispatch(setAutoDownload(value));
          }}
          accessibilityLabel={optionLabel}
          trackColor={{ true: colors.main, false: colors.lightBorder }}
          ios_backgroundColor={colors.lightBorder}
          thumbColor={colors.white}
          {...webThumbColors}
        />
      </View>
      {lastRun ? (
        <Text style={smallStyle} testID="offline-last-run">
          {lastRunText(lastRun)}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Takes the palette so that the styles follow the colour scheme. The bar has square ends and
 * relies on the track's hidden overflow to be cut to the round shape.
 */
const makeStyles = (colors: Palette) =>
  StyleSheet.create({
    title: { fontFamily: Fonts.fontFamilyBold, color: colors.text01, marginBottom: SPACE / 2 },
    text: { color: colors.text01 },
    small: { color: colors.text04, marginTop: SPACE / 2 },
    block: { marginTop: SPACE, rowGap: SPACE },
    track: {
      height: BAR_HEIGHT,
      borderRadius: BAR_HEIGHT / 2,
      backgroundColor: colors.lightBorder,
      overflow: 'hidden',
    },
    bar: { height: BAR_HEIGHT, backgroundColor: colors.buttonFill },
    failedRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
    failed: { fontFamily: Fonts.fontFamilySemiBold },
    option: {
      marginTop: SPACE,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      columnGap: SPACE,
    },
    optionLabel: { flex: 1 },
    buttonPlace: { alignSelf: 'flex-start', borderRadius: BUTTON_RADIUS, overflow: 'hidden' },
    mainButton: { backgroundColor: colors.buttonFill },
    quietButton: { borderWidth: 1, borderColor: colors.main },
    button: {
      paddingVertical: BUTTON_PADDING_VERTICAL,
      paddingHorizontal: BUTTON_PADDING_HORIZONTAL,
    },
    disabled: { opacity: 0.5 },
    buttonText: { fontFamily: Fonts.fontFamilySemiBold, textAlign: 'center' },
    mainButtonText: { color: colors.onAccent },
    quietButtonText: { color: colors.main },
  });
