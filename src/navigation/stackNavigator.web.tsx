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
import { StyleSheet, View } from 'react-native';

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
  const { state, descriptors, render } = useNavigationBuilder<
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

  return render(
    <View style={styles.stack}>
      {state.routes.map((route, index) => {
        const descriptor = descriptors[route.key];
        const onTop = index === state.index;
        return (
          <View
            key={route.key}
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
