import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { fetchUserConfiguration } from '@/api/userConfiguration';
import { signOut } from '@/app/authSlice';
import { Text } from '@/components/Text';
import { Colors } from '@/components/theme/Colors';
import { Fonts } from '@/components/theme/Fonts';
import { fetchLevelHeader } from '@/office/fetchLevelHeader';

import { useAppDispatch, useAppSelector } from './hooks';

/**
 * The signed-in screen, for now: who is signed in, what the header record says and a way to
 * sign out. It asks for the selected office's level header whenever the office or the sign-in
 * changes, and for the user configuration when it is shown.
 */
export function HomeScreen() {
  const dispatch = useAppDispatch();
  const userName = useAppSelector((state) => state.auth.userName);
  const userId = useAppSelector((state) => state.auth.userId);
  const loggedIn = useAppSelector((state) => state.auth.loggedIn);
  const token = useAppSelector((state) => state.auth.token);
  const level = useAppSelector((state) => state.app.screen);
  const country = useAppSelector((state) => state.app.country);
  const region = useAppSelector((state) => state.app.region);
  const year = useAppSelector((state) => state.header.header_data.config.CURRENT_YEAR);
  const menu = useAppSelector((state) => state.header.header_data.menu);
  const favorites = useAppSelector((state) => state.app.userConfig.favorites);

  useEffect(() => {
    dispatch(fetchLevelHeader());
  }, [dispatch, level, country, region, loggedIn, token]);

  useEffect(() => {
    dispatch(fetchUserConfiguration());
  }, [dispatch]);

  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.card}>
        <Text style={styles.title}>TezraDashboard</Text>
        <Text style={styles.label}>Signed in as</Text>
        <Text style={styles.name} testID="home-user-name">
          {userName ?? ''}
        </Text>
        {userId ? <Text style={styles.label}>{userId}</Text> : null}
        <Text style={styles.label} testID="home-reporting-year">
          {`Reporting year: ${year === '' ? '…' : year}`}
        </Text>
        <Text style={styles.label} testID="home-menu-size">
          {`${menu.regions.length} regional bureaux, ${menu.countries.length} countries`}
        </Text>
        <Text style={styles.label} testID="home-favorites">
          {`${favorites.length} favorites`}
        </Text>
        <Pressable
          accessibilityRole="button"
          style={styles.button}
          onPress={() => dispatch(signOut())}
        >
          <Text style={styles.buttonText}>Sign out</Text>
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background, justifyContent: 'center', padding: 16 },
  card: { backgroundColor: Colors.white, borderRadius: 4, padding: 24, alignItems: 'center' },
  title: { fontSize: 22, fontFamily: Fonts.fontFamilyBold, color: Colors.text01, marginBottom: 16 },
  label: { fontSize: 14, color: Colors.text04 },
  name: {
    fontSize: 18,
    fontFamily: Fonts.fontFamilySemiBold,
    color: Colors.text01,
    marginVertical: 8,
  },
  button: {
    marginTop: 24,
    borderWidth: 1.5,
    borderColor: Colors.blueM,
    borderRadius: 3,
    paddingVertical: 8,
    paddingHorizontal: 20,
  },
  buttonText: { fontSize: 16, fontFamily: Fonts.fontFamilyBold, color: Colors.brand02 },
});
