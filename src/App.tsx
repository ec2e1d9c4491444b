import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { PersistGate } from 'redux-persist/integration/react';

import { ModalHost } from '@/navigation/modal/ModalHost';
import { RootScreen } from '@/navigation/RootScreen';
import { startFirstPanelLoad } from '@/navigation/startFirstPanelLoad';
import { whenRehydrated } from '@/store/whenRehydrated';
import { isProductionBuild } from '@/config/settings';
import { createAppStore } from '@/store/store';
import { AppProviders } from '@/navigation/AppProviders';
import { useAppFonts } from '@/theme/useAppFonts';
import { completeAuthRedirect } from '@/platform/authRedirect';
import { closeScreensOnBack } from '@/platform/backButton';
import { getInitialPath } from '@/platform/initialPath';
import { navigationLinking } from '@/platform/navigationLinking';
import { documentTitleOptions } from '@/platform/pageTitle';
import { initCrashReporting } from '@/platform/crashReporting';
import { startScreenCaptureGuard } from '@/platform/screenCaptureGuard';
import { registerServiceWorker } from '@/platform/serviceWorker';
import { GestureRoot } from '@/platform/gestureRoot';
import { LazyFallback } from '@/ui/lazy/LazyFallback';
import { lazyModule, type LazyModule } from '@/ui/lazy/lazyModule';
import { useLazyModule } from '@/ui/lazy/useLazyModule';
import { ColorSchemeProvider, useColors, useThemedStyles } from '@/theme/ColorScheme';
import type { Palette } from '@/theme/Colors';

type GalleryModule = typeof import('@/screens/gallery/GalleryScreen');

// crash reporting starts before anything else, the store included (in the browser it keeps
// what goes wrong until its SDK has come, after the first screen)
initCrashReporting();

// a sign-in window on the web only hands the answer back to the app that opened it
const isSignInWindow = completeAuthRedirect();

// the web app keeps its own files for a start without a network
if (!isSignInWindow) registerServiceWorker();

// development builds show the component gallery at /gallery of the web app
const showGallery = !isProductionBuild() && getInitialPath() === '/gallery';
// fetched only when asked for, so no other start carries it
const gallery = showGallery ? lazyModule(() => import('@/screens/gallery/GalleryScreen')) : null;

function Gallery({ screen }: { screen: LazyModule<GalleryModule> }) {
  const { module, failed } = useLazyModule(screen);
  return module ? <module.GalleryScreen /> : <LazyFallback failed={failed} />;
}

function SignInSpinner() {
  const colors = useColors();
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.signInWindow}>
      <ActivityIndicator color={colors.onAccent} size="large" />
    </View>
  );
}

/** What the sign-in window shows while it hands the answer back: in the device's scheme. */
function SignInWindow() {
  return (
    <ColorSchemeProvider appearance="system">
      <SignInSpinner />
    </ColorSchemeProvider>
  );
}

/** The store; with the screens (not the gallery), the first panel's load starts on rehydration. */
function createDashboardStore() {
  const created = createAppStore();
  if (!gallery) whenRehydrated(created.persistor, () => startFirstPanelLoad(created.store));
  return created;
}

function Dashboard() {
  const [{ store, persistor }] = useState(createDashboardStore);
  const fontsReady = useAppFonts();
  const navigation = useNavigationContainerRef();
  useEffect(() => closeScreensOnBack(navigation), [navigation]);
  useEffect(() => startScreenCaptureGuard(), []);
  if (!fontsReady) return null;
  if (gallery) {
    return (
      <AppProviders store={store} persistor={persistor}>
        <Gallery screen={gallery} />
        {/* the gallery stands in for the screens, beside the modal host */}
        <ModalHost />
      </AppProviders>
    );
  }
  return (
    <AppProviders store={store} persistor={persistor}>
      <PersistGate persistor={persistor} loading={null}>
        <NavigationContainer
          ref={navigation}
          linking={navigationLinking}
          documentTitle={documentTitleOptions}
        >
          <RootScreen />
        </NavigationContainer>
        <ModalHost />
      </PersistGate>
    </AppProviders>
  );
}

export default function App() {
  const styles = useThemedStyles(makeStyles);
  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider>{isSignInWindow ? <SignInWindow /> : <Dashboard />}</SafeAreaProvider>
    </GestureRoot>
  );
}

const makeStyles = (colors: Palette) =>
  StyleSheet.create({
    root: { flex: 1 },
    signInWindow: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.brand02,
    },
  });
