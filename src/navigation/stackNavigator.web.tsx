import {
  createNavigatorFactory,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  StackRouter,
  type StackRouterOptions,
  useNavigationBuilder,
  useTheme,
} from '@react-navigation/native';
import type {
  createStackNavigator as createCardStackNavigator,
  StackNavigationEventMap,
  StackNavigationOptions,
  StackNavigatorProps,
} from '@react-navigation/stack';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  addScreenBackListener,
  focusFirstHeading,
  rememberFocus,
  trackFocus,
} from '@/platform/screenFocus';

export type { StackNavigationOptions };

/**
 * The screen stack in the browser: the same router, routes and screen options as the devices'
 * JavaScript stack, without its cards, gestures and transitions, which a browser does not use
 * (its Back is the back gesture). Every screen of the stack stays drawn, as under the cards;
 * those under the top one are hidden.
 */
function BrowserStackNavigator({
  id,
  initialRouteName,
  UNSTABLE_routeNamesChangeBehavior,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  UNSTABLE_router,
}: StackNavigatorProps) {
  const { colors } = useTheme();
  const { state, descriptors, render, navigation } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    StackNavigationOptions,
    StackNavigationEventMap
  >(StackRouter, {
    id,
    initialRouteName,
    UNSTABLE_routeNamesChangeBehavior,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
    UNSTABLE_router,
  });

  // a screen that comes up takes the focus on its heading; the one it covered gets the focus
  // back where it was once it is in front again
  const screenViews = useRef(new Map<string, View>());
  const focusReturns = useRef(new Map<string, () => void>());
  const topKey = state.routes[state.index]?.key;
  const shownTop = useRef({ key: topKey, depth: state.index });
  useEffect(() => trackFocus(), []);
  useLayoutEffect(() => {
    const before = shownTop.current;
    shownTop.current = { key: topKey, depth: state.index };
    if (before.key === topKey || topKey === undefined) return;
    if (state.index > before.depth && before.key !== undefined) {
      focusReturns.current.set(before.key, rememberFocus());
      focusFirstHeading(screenViews.current.get(topKey));
      return;
    }
    const giveBack = focusReturns.current.get(topKey);
    focusReturns.current.delete(topKey);
    giveBack?.();
  }, [topKey, state.index]);
  // Escape leaves a screen pushed over another, as its Close and the browser's Back do
  const canGoBack = state.index > 0;
  useEffect(() => {
    if (!canGoBack) return undefined;
    return addScreenBackListener(() => navigation.goBack());
  }, [canGoBack, navigation]);

  return render(
    <View style={styles.stack}>
      {state.routes.map((route, index) => {
        const descriptor = descriptors[route.key];
        const onTop = index === state.index;
        return (
          <View
            key={route.key}
            ref={(view: View | null) => {
              if (view) screenViews.current.set(route.key, view);
              else screenViews.current.delete(route.key);
            }}
            style={[
              styles.screen,
              // the cards' own background, under a screen that draws none
              { backgroundColor: colors.background },
              descriptor.options.cardStyle,
              !onTop && styles.under,
            ]}
          >
            {descriptor.render()}
          </View>
        );
      })}
    </View>,
  );
}

// the devices' stack and this one are used alike: the same navigator type, screens and options
export const createStackNavigator = createNavigatorFactory(
  BrowserStackNavigator,
) as unknown as typeof createCardStackNavigator;

const styles = StyleSheet.create({
  stack: { flex: 1, overflow: 'hidden' },
  screen: { ...StyleSheet.absoluteFill },
  under: { display: 'none' },
});
