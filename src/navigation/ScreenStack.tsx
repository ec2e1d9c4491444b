import { createStackNavigator, type StackNavigationOptions } from './stackNavigator';
import { useEffect, useRef } from 'react';

import { checkOrRefreshToken } from '@/store/session/signIn';
import { loadAuthSession } from '@/store/session/authSessionModule';
import { addIdlePreload } from '@/ui/lazy/idlePreload';
import { fetchHeader } from '@/office/fetchHeader';
import { deferredView } from '@/ui/deferredView';

import { HomeScreen } from '@/screens/home/HomeScreen';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { LandingScreen } from '@/screens/landing/LandingScreen';
import { usePersistor } from '@/store/PersistorProvider';
import { SCREEN_TITLES } from '@/screens/screenTitles';

import type { SignedInRoutes, SignedOutRoutes } from './routes';

// screens not shown at start: on the web their code comes once the first screen is drawn
const NavigationScreen = deferredView(() =>
  import('@/screens/officePicker/NavigationScreen').then((module) => module.NavigationScreen),
);
const GlossaryScreen = deferredView(() =>
  import('@/screens/glossary/GlossaryScreen').then((module) => module.GlossaryScreen),
);
const AboutScreen = deferredView(() =>
  import('@/screens/about/AboutScreen').then((module) => module.AboutScreen),
);
const ProfileScreen = deferredView(() =>
  import('@/screens/profile/ProfileScreen').then((module) => module.ProfileScreen),
);

// signed in, the sign-in library is needed only for a token refresh: it comes after the first
// screen, while the page is idle
addIdlePreload(loadAuthSession);

const SignedIn = createStackNavigator<SignedInRoutes>();
const SignedOut = createStackNavigator<SignedOutRoutes>();

// web: a card must fill the window, or the scroll views inside it never scroll
const base: StackNavigationOptions = { headerShown: false, cardStyle: { flex: 1 } };
/** Home and the office picker enter from the left and are swiped away toward the left. */
const fromLeft: StackNavigationOptions = { ...base, gestureDirection: 'horizontal-inverted' };
const fromRight: StackNavigationOptions = { ...base, gestureDirection: 'horizontal' };

/**
 * The signed-in stack while a token is stored, else the Landing screen. The stored token is
 * checked once, when the stack is first shown; the header record is fetched whenever a token
 * is there.
 */
export function ScreenStack() {
  const dispatch = useAppDispatch();
  const persistor = usePersistor();
  const token = useAppSelector((state) => state.auth.token);

  const checked = useRef(false);
  useEffect(() => {
    if (checked.current) return;
    checked.current = true;
    dispatch(checkOrRefreshToken());
  }, [dispatch]);

  // every new token (sign-in, refresh) brings a fresh header record
  useEffect(() => {
    if (token) dispatch(fetchHeader(persistor));
  }, [dispatch, persistor, token]);

  if (!token) {
    return (
      <SignedOut.Navigator screenOptions={fromRight}>
        <SignedOut.Screen name="Landing" component={LandingScreen} />
      </SignedOut.Navigator>
    );
  }
  return (
    <SignedIn.Navigator initialRouteName="Home" screenOptions={fromRight}>
      <SignedIn.Screen name="Home" component={HomeScreen} options={fromLeft} />
      <SignedIn.Screen
        name="NavigationScreen"
        component={NavigationScreen}
        options={{ ...fromLeft, title: SCREEN_TITLES.NavigationScreen }}
      />
      <SignedIn.Screen
        name="GlossaryScreen"
        component={GlossaryScreen}
        options={{ title: SCREEN_TITLES.GlossaryScreen }}
      />
      <SignedIn.Screen
        name="AboutScreen"
        component={AboutScreen}
        options={{ title: SCREEN_TITLES.AboutScreen }}
      />
      <SignedIn.Screen
        name="ProfileScreen"
        component={ProfileScreen}
        options={{ title: SCREEN_TITLES.ProfileScreen }}
      />
    </SignedIn.Navigator>
  );
}
