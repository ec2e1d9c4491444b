import { useEffect, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import { doLogin } from '@/store/session/signIn';
import { loadAuthSession } from '@/store/session/authSessionModule';
import { log } from '@/lib/log';
import { noteFirstScreenDrawn } from '@/platform/crashReporting';
import { Text } from '@/ui/Text';
import { Fonts } from '@/theme/Fonts';
import { showAlert } from '@/platform/alert';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getSetting } from '@/config/settings';
import { useColors, useThemedStyles } from '@/theme/ColorScheme';
import type { Palette } from '@/theme/Colors';

const LOGO_SIZE = 180;
const LOGO_TOP = 150;

/** The signed-out screen: the emblem and "Login", which opens the identity platform's page. */
export function LandingScreen() {
  const colors = useColors();
  const styles = useThemedStyles(makeStyles);
  const dispatch = useAppDispatch();
  const auth = useAppSelector((state) => state.auth);
  const [signingIn, setSigningIn] = useState(false);

  // the sign-in library is here before "Login" is tapped: the browser opens the sign-in window
  // only in answer to the tap itself; a failed fetch is tried again by the tap
  useEffect(() => {
    noteFirstScreenDrawn();
    loadAuthSession().catch((error: unknown) => log('sign-in library load err', error));
  }, []);

  // every sign-in attempt ends in a new sign-in record: a failed one is shown once, as it comes
  useEffect(() => {
    if (auth.error) showAlert('Error', auth.error);
  }, [auth]);

  const onLogin = async () => {
    if (signingIn) return;
    setSigningIn(true);
    try {
      await dispatch(doLogin());
    } finally {
      setSigningIn(false);
    }
  };

  return (
    <View role="main" style={styles.screen}>
      <Image
        source={{ uri: getSetting('LOGO_URL') }}
        style={styles.logo}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
        role="img"
        accessibilityLabel="Tezra emblem"
      />
      <View style={styles.bottom}>
        {signingIn ? (
          <ActivityIndicator color={colors.white} size="large" />
        ) : (
          <Pressable accessibilityRole="button" onPress={onLogin} hitSlop={16}>
            <Text style={styles.login}>Login</Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}

const makeStyles = (colors: Palette) =>
  StyleSheet.create({
    screen: { flex: 1, alignItems: 'center', backgroundColor: colors.brand02 },
    logo: { width: LOGO_SIZE, height: LOGO_SIZE, marginTop: LOGO_TOP, tintColor: colors.onAccent },
    bottom: { flex: 1, justifyContent: 'flex-end', paddingBottom: 96, minHeight: 120 },
    login: {
      fontSize: 30,
      fontFamily: Fonts.fontFamilyBold,
      color: colors.onAccent,
      textAlign: 'center',
    },
  });
