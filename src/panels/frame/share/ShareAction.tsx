import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { CARD_COLUMN_SIDE_PADDING } from '@/ui/cards/CardStyles';
import { Text } from '@/ui/Text';
import { Touchable } from '@/ui/Touchable';
import type { Palette } from '@/theme/Colors';
import { useColors, useThemedStyles } from '@/theme/ColorScheme';
import { Fonts } from '@/theme/Fonts';

import type { PictureStatus } from './usePanelPicture';

const SHARE_TEXT = 'Share';
const SHARE_LABEL = 'Share this panel as a picture';
const BUSY_LABEL = 'Making the picture';

/** What the footer says once a picture was made, or could not be. */
const STATUS_TEXTS: Record<Exclude<PictureStatus, null>, string> = {
  shared: 'Picture ready to share',
  downloaded: 'Picture downloaded',
  downloadedAndCopied: 'Picture downloaded and copied',
  failed: 'The picture could not be made',
};

const LINK_TEXT_SIZE = 14;
const STATUS_TEXT_SIZE = 12;
const GAP = 5;
const ROW_GAP = 16;
const LINK_PADDING_VERTICAL = 4;
const STATUS_PADDING_BOTTOM = 6;

export type ShareActionProps = { onShare: () => void; isBusy: boolean };

export type ShareStatusProps = { status: PictureStatus; isBusy: boolean };

/**
 * "Share": makes a picture of the panel. While it is made the link is greyed out and disabled
 * and a spinner turns beside it.
 */
export function ShareAction({ onShare, isBusy }: ShareActionProps) {
  const colors = useColors();
  const styles = useThemedStyles(makeStyles);
  const color = isBusy ? colors.grey : colors.main;
  return (
    <View style={styles.row}>
      <Touchable
        accessibilityRole="button"
        accessibilityLabel={SHARE_LABEL}
        aria-busy={isBusy}
        disabled={isBusy}
        onPress={onShare}
        containerStyle={styles.link}
      >
        <Text style={[styles.linkText, { color }]}>{SHARE_TEXT}</Text>
        {isBusy ? (
          <ActivityIndicator
            size="small"
            color={colors.grey}
            style={styles.spinner}
            accessibilityLabel={BUSY_LABEL}
          />
        ) : null}
      </Touchable>
    </View>
  );
}

/**
 * A short line under the footer's row saying what came of the last picture, in a live region
 * (there before its text) so that screen readers say it when it comes.
 */
export function ShareStatus({ status, isBusy }: ShareStatusProps) {
  const styles = useThemedStyles(makeStyles);
  return (
    <View role="status" accessibilityLiveRegion="polite" style={styles.statusArea}>
      {status !== null && !isBusy ? (
        <Text style={[styles.status, status === 'failed' && styles.failed]}>
          {STATUS_TEXTS[status]}
        </Text>
      ) : null}
    </View>
  );
}

const makeStyles = (colors: Palette) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', marginLeft: ROW_GAP },
    link: { flexDirection: 'row', alignItems: 'center', paddingVertical: LINK_PADDING_VERTICAL },
    linkText: { fontFamily: Fonts.fontFamilyBold, fontSize: LINK_TEXT_SIZE },
    spinner: { marginLeft: GAP },
    statusArea: {
      paddingHorizontal: CARD_COLUMN_SIDE_PADDING,
      paddingBottom: STATUS_PADDING_BOTTOM,
    },
    status: { fontFamily: Fonts.fontFamily, fontSize: STATUS_TEXT_SIZE, color: colors.text04 },
    failed: { color: colors.redL3 },
  });
