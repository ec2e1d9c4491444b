import { useMemo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { postAdvancedMode } from '@/office/userConfiguration';
import { doLogout } from '@/store/session/signOut';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { defaultDirectorIcon } from '@/assets/images/icons';
import { useCardStyles } from '@/ui/cards';
import { useDeviceParameters } from '@/ui/device/DeviceParameters';
import { Icon } from '@/ui/Icon';
import { Text } from '@/ui/Text';
import { Fonts } from '@/theme/Fonts';
import { Touchable } from '@/ui/Touchable';
import { ListScreenFrame } from '@/screens/officePicker/ListScreenFrame';
import { SCREEN_TITLES } from '@/screens/screenTitles';
import type { ScreenCloser } from '@/office/officeSelection';

import { readUserProfile } from './userProfile';
import { AppearanceSetting } from './AppearanceSetting';
import { ChangesSetting } from './ChangesSetting';
import { OfflineSection } from './OfflineSection';
import { ViewModeSwitch } from './ViewModeSwitch';
import { useColors, useThemedStyles } from '@/theme/ColorScheme';
import type { Palette } from '@/theme/Colors';

export const DEFAULT_PICTURE_TEST_ID = 'profile-default-picture';

const PICTURE_SIZE = 60;
const NAME_SIZE = 20;
const NAME_SPACE_ABOVE = 10;
const RULE_HEIGHT = 1;
const RULE_SPACE = 15;
/** From the rule under the view mode to the top of the Logout button. */
const LOGOUT_SPACE_ABOVE = 100;
const LOGOUT_TEXT_SIZE = 16;
const LOGOUT_RADIUS = 5;
const LOGOUT_PADDING_VERTICAL = 12;
const LOGOUT_PADDING_HORIZONTAL = 40;

type UserPictureProps = { uri?: string };

/** The user's photo in a grey circle, or the default silhouette when there is none. */
function UserPicture({ uri }: UserPictureProps) {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.picture}>
      {uri ? (
        <Image
          source={{ uri }}
          style={styles.picture}
          accessible
          accessibilityRole="image"
          accessibilityLabel="Your picture"
        />
      ) : (
        <View testID={DEFAULT_PICTURE_TEST_ID}>
          <Icon xml={defaultDirectorIcon} width={PICTURE_SIZE} height={PICTURE_SIZE} />
        </View>
      )}
    </View>
  );
}

const Rule = () => {
  const styles = useThemedStyles(makeStyles);
  return <View style={styles.rule} />;
};

export type ProfileScreenProps = { navigation: ScreenCloser };

/**
 * Who is signed in, the switch between the Condensed and the Full view, the download of the
 * favorites for reading offline, whether figures show how they changed, and signing out. The
 * switch shows the view mode as stored: it moves once the service has taken the change.
 */
export function ProfileScreen({ navigation }: ProfileScreenProps) {
  const colors = useColors();
  const styles = useThemedStyles(makeStyles);
  const cardStyles = useCardStyles();
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.header.header_data?.user_data);
  const isFullView = useAppSelector((state) => state.app.userConfig?.is_advanced === true);
  const { getAdjustedSize } = useDeviceParameters();
  // a count, so that a second change sent before the first is answered keeps the spinner up
  const [runningChanges, setRunningChanges] = useState(0);
  const { name, pictureUri } = useMemo(() => readUserProfile(user), [user]);

  const switchViewMode = async () => {
    setRunningChanges((count) => count + 1);
    try {
      await dispatch(postAdvancedMode(!isFullView));
    } finally {
      setRunningChanges((count) => count - 1);
    }
  };

  return (
    <ListScreenFrame
      title={SCREEN_TITLES.ProfileScreen}
      namePrefix="profile"
      navigation={navigation}
      matchesFound
      contentStyle={cardStyles.card}
    >
      <View style={styles.user}>
        <UserPicture uri={pictureUri} />
        {name !== '' ? (
          <Text style={[styles.name, { fontSize: getAdjustedSize(NAME_SIZE) }]}>{name}</Text>
        ) : null}
      </View>
      <Rule />
      <ViewModeSwitch
        label="View mode"
        value={isFullView}
        onValueChange={() => void switchViewMode()}
        isRunning={runningChanges > 0}
        offText="Condensed"
        onText="Full"
      />
      <Rule />
      <AppearanceSetting />
      <Rule />
      <OfflineSection />
      <Rule />
      <ChangesSetting />
      <Rule />
      {/* the box keeps the touch area (and the ripple) to the button's own rounded shape */}
      <View style={styles.logoutPlace}>
        <Touchable
          accessibilityRole="button"
          onPress={() => void dispatch(doLogout())}
          underlayColor={colors.brand02}
          containerStyle={styles.logout}
        >
          <Text style={[styles.logoutText, { fontSize: getAdjustedSize(LOGOUT_TEXT_SIZE) }]}>
            Logout
          </Text>
        </Touchable>
      </View>
    </ListScreenFrame>
  );
}

const makeStyles = (colors: Palette) =>
  StyleSheet.create({
    user: { alignItems: 'center' },
    picture: {
      width: PICTURE_SIZE,
      height: PICTURE_SIZE,
      borderRadius: PICTURE_SIZE / 2,
      overflow: 'hidden',
      backgroundColor: colors.grey,
      alignItems: 'center',
      justifyContent: 'center',
    },
    name: {
      marginTop: NAME_SPACE_ABOVE,
      fontFamily: Fonts.fontFamilySemiBold,
      color: colors.text01,
      textAlign: 'center',
    },
    rule: { height: RULE_HEIGHT, backgroundColor: colors.lightBorder, marginVertical: RULE_SPACE },
    logoutPlace: {
      alignSelf: 'center',
      // the rule above already keeps its own space below it
      marginTop: LOGOUT_SPACE_ABOVE - RULE_SPACE,
      borderRadius: LOGOUT_RADIUS,
      overflow: 'hidden',
    },
    logout: {
      paddingVertical: LOGOUT_PADDING_VERTICAL,
      paddingHorizontal: LOGOUT_PADDING_HORIZONTAL,
      borderRadius: LOGOUT_RADIUS,
      backgroundColor: colors.buttonFill,
    },
    logoutText: {
      fontFamily: Fonts.fontFamilySemiBold,
      color: colors.onAccent,
      textAlign: 'center',
    },
  });
