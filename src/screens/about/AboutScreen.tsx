/*
 * Draws the about page from build settings and device info, and wires up its three actions:
 * closing, logging the visit and starting a mail. The content is built once per render as a single
 * fragment, and the device's shape then decides which container receives it. The wording of the
 * version line, the build line and the mail link comes from aboutTexts, so this code only supplies
 * the raw values. Two effects run once after the first mount: one logs the opening, the other
 * moves the screen reader, which needs the heading already mounted.
 */
import { type ComponentRef, type ReactNode, useEffect, useRef } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { appIconXML } from '@/assets/images/icons';
import { getSetting } from '@/config/settings';
import type { ScreenCloser } from '@/office/officeSelection';
import { logAnalyticsEvent } from '@/platform/analytics';
import { getAppVersion, getBuildNumber } from '@/platform/deviceInfo';
import { openUrl } from '@/platform/openUrl';
import { moveScreenReaderTo } from '@/platform/screenFocus';
import { CloseButton } from '@/screens/officePicker/CloseButton';
import { Fonts } from '@/theme/Fonts';
import { useDeviceParameters } from '@/ui/device/DeviceParameters';
import { Icon } from '@/ui/Icon';
import { Text } from '@/ui/Text';
import { Touchable } from '@/ui/Touchable';

import { ABOUT_OPEN_EVENT, buildLine, supportMailUrl, versionLine } from './aboutTexts';
import { useColors, useThemedStyles } from '@/theme/ColorScheme';
import type { Palette } from '@/theme/Colors';

/**
 * Serves the screen's left and right edges and also the room above the close button.
 */
const SIDE_PADDING = 10;
/**
 * Sizes both the drawing and the view that clips it; if the two differed, the rounded corners
 * would no longer sit on the icon's edge.
 */
const APP_ICON_SIZE = 120;
const APP_ICON_RADIUS = 10;
const TITLE_SIZE = 25;
const TITLE_SPACE = 15;
const VERSION_SIZE = 16;
/**
 * The button's text uses this size too, so changing it alters the question and the button
 * together.
 */
const HELP_SIZE = 16;
const BUTTON_RADIUS = 4;
const BUTTON_SPACE_ABOVE = 10;
const BUTTON_PADDING_VERTICAL = 10;
const BUTTON_PADDING_HORIZONTAL = 24;
const LOGO_SIZE = 80;
/** Room between the blocks when the content scrolls. */
const SCROLLED_BLOCK_SPACE = 24;

export type AboutScreenProps = { navigation: ScreenCloser };

/**
 * The app's name, version and build, a way to write to the dashboard team and the emblem. On a
 * phone held sideways the content scrolls; elsewhere its blocks spread over the screen.
 */
export function AboutScreen({ navigation }: AboutScreenProps) {
  // Needed next to the styles because the button's pressed colour is passed as a prop, not through
  // a style.
  const colors = useColors();
  const styles = useThemedStyles(makeStyles);
  const { isTablet, orientationMode } = useDeviceParameters();
  // True only for a phone in landscape; a tablet in landscape and a phone in portrait both get the
  // spread layout.
  const scrolls = orientationMode === 'landscape' && !isTablet;

  // each showing mounts the screen anew: the stack drops it when it is closed
  useEffect(() => {
    // The braces keep the effect from returning the promise, which React would take for a cleanup
    // function.
    void logAnalyticsEvent(ABOUT_OPEN_EVENT);
  }, []);
  // a screen reader starts on the app's name, the screen's heading, as the screen comes up
  const heading = useRef<ComponentRef<typeof Text>>(null);
  // Refs are filled before effects run, so the heading is there by now. The call's result goes
  // back to React, so a function returned by it would run as cleanup on unmount.
  useEffect(() => moveScreenReaderTo(heading.current), []);

  // Held in a constant so both containers show the same content. Turning a phone swaps the
  // container type, which mounts these blocks again, but the screen's own mount effects don't run
  // a second time. The support address is read when the button is pressed, not when it is drawn.
  const blocks: ReactNode = (
    <>
      <View style={styles.block}>
        <View style={styles.appIcon}>
          <Icon
            xml={appIconXML}
            width={APP_ICON_SIZE}
            height={APP_ICON_SIZE}
            accessibilityLabel="Tezra Dashboard icon"
          />
        </View>
        <Text ref={heading} accessibilityRole="header" style={styles.title}>
          Tezra Dashboard
        </Text>
        <Text style={styles.version}>{versionLine(getAppVersion())}</Text>
        <Text style={styles.version}>{buildLine(getBuildNumber(), getSetting('ENV'))}</Text>
      </View>
      <View style={styles.block}>
        <Text style={styles.help}>Any help needed?</Text>
        <View style={styles.buttonPlace}>
          <Touchable
            accessibilityRole="button"
            onPress={() => void openUrl(supportMailUrl(getSetting('SUPPORT_MAIL')))}
            underlayColor={colors.brand02}
            containerStyle={styles.button}
          >
            <Text style={styles.buttonText}>Contact us</Text>
          </Touchable>
        </View>
      </View>
      <View style={styles.block}>
        <Image
          source={{ uri: getSetting('LOGO_URL') }}
          style={styles.logo}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
          role="img"
          accessibilityLabel="Tezra emblem"
        />
      </View>
    </>
  );

  // The close row stands outside the ScrollView, so it stays in place while the content scrolls
  // beneath it.
  return (
    <SafeAreaView role="main" style={styles.screen}>
      <View style={styles.closeRow}>
        <CloseButton onPress={() => navigation.goBack()} />
      </View>
      {scrolls ? (
        <ScrollView contentContainerStyle={styles.scrolled} testID="about-scroll">
          {blocks}
        </ScrollView>
      ) : (
        <View style={styles.spread}>{blocks}</View>
      )}
    </SafeAreaView>
  );
}

/**
 * The spread layout shares out leftover height, which exists only because both it and the screen
 * have flex 1. Scrolled content has no spare height to share, so it uses a fixed gap instead. The
 * clipping on appIcon and buttonPlace cuts their children to the rounded corners; without it a
 * square child would show past the radius.
 */
const makeStyles = (colors: Palette) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background, paddingHorizontal: SIDE_PADDING },
    closeRow: { paddingTop: SIDE_PADDING },
    spread: { flex: 1, justifyContent: 'space-evenly', alignItems: 'center' },
    scrolled: {
      alignItems: 'center',
      gap: SCROLLED_BLOCK_SPACE,
      paddingBottom: SCROLLED_BLOCK_SPACE,
    },
    block: { alignItems: 'center' },
    appIcon: {
      width: APP_ICON_SIZE,
      height: APP_ICON_SIZE,
      borderRadius: APP_ICON_RADIUS,
      overflow: 'hidden',
    },
    title: {
      fontFamily: Fonts.fontFamily,
      fontSize: TITLE_SIZE,
      color: colors.text01,
      textAlign: 'center',
      marginVertical: TITLE_SPACE,
    },
    version: {
      fontFamily: Fonts.fontFamily,
      fontSize: VERSION_SIZE,
      color: colors.text01,
      textAlign: 'center',
    },
    help: {
      fontFamily: Fonts.fontFamily,
      fontSize: HELP_SIZE,
      color: colors.text01,
      textAlign: 'center',
    },
    buttonPlace: { marginTop: BUTTON_SPACE_ABOVE, borderRadius: BUTTON_RADIUS, overflow: 'hidden' },
    button: {
      backgroundColor: colors.buttonFill,
      borderRadius: BUTTON_RADIUS,
      paddingVertical: BUTTON_PADDING_VERTICAL,
      paddingHorizontal: BUTTON_PADDING_HORIZONTAL,
    },
    buttonText: {
      fontFamily: Fonts.fontFamilySemiBold,
      color: colors.onAccent,
      fontSize: HELP_SIZE,
    },
    logo: { width: LOGO_SIZE, height: LOGO_SIZE, tintColor: colors.brandText },
  });
