// The root of the screen tree: one native stack whose first entry is the launch page; route
// screens are built from the route table, caller-built pages and transparent entries
// (dialogs, overlays, pop-up panels) from their render functions.
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { TransitPage } from '../pages/transitpage/transit_page';
import { colors, sizes } from '../public/theme';
import { ToastHost } from '../widget/ToastHost';
import { appRouter, onNavigationStateChange } from './app_router';
import { EntryKeyContext } from './entry_context';
import { GestureRoot } from './gesture_root';
import { pageRender } from './page_registry';
import { ScreenBoundary } from './screen_boundary';
import { ScrollKeeper } from './scroll_keeper';
import { SlideIn } from './slide_in';
import type { StackParamList } from './stack_params';

/**
 * Created at module level because the call makes new component types; inside a component, each
 * render would remount the whole stack.
 */
const Stack = createNativeStackNavigator<StackParamList>();

/**
 * Only the background differs from the default theme; the spread keeps the other colours that the
 * theme type requires.
 */
const theme: Theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: colors.white } };

/**
 * The stack's first entry. It publishes its route key so that descendants can name this entry to
 * the router, and it turns the boundary's back control off because no screen lies below it at
 * start-up.
 */
function LaunchScreen({ route }: NativeStackScreenProps<StackParamList, 'Launch'>): React.JSX.Element {
  return (
    <EntryKeyContext.Provider value={route.key}>
      <ScrollKeeper>
        <ScreenBoundary withBack={false}>
          <TransitPage channel={route.params.channel} />
        </ScreenBoundary>
      </ScrollKeeper>
    </EntryKeyContext.Provider>
  );
}

/**
 * Turns the path held in the route params into a screen through the route table. An unknown path
 * also yields an element, the not-found page, but with found false, which leaves SlideIn inactive.
 * A duration of 0 is kept, since only an absent one falls back to 250 ms.
 */
function RouteScreen({ route }: NativeStackScreenProps<StackParamList, 'Route'>): React.JSX.Element {
  const { path, duration } = route.params;
  // Resolved again only when the path changes, so a redraw of this screen reuses the same element.
  const resolved = useMemo(() => appRouter().table.resolve(path), [path]);
  return (
    <EntryKeyContext.Provider value={route.key}>
      <SlideIn active={resolved.found} duration={duration ?? sizes.routeTransitionMs}>
        <ScrollKeeper>
          <ScreenBoundary withBack>{resolved.element}</ScreenBoundary>
        </ScrollKeeper>
      </SlideIn>
    </EntryKeyContext.Provider>
  );
}

/**
 * Serves both Page and Modal entries, which differ only in the options given to the stack below.
 * The params carry a pageId, and the render function itself is looked up in the page registry.
 */
function PageScreen({ route }: NativeStackScreenProps<StackParamList, 'Page' | 'Modal'>): React.JSX.Element {
  // The lookup may give nothing for an id; the screen is then drawn empty instead of failing on
  // the call.
  const render = pageRender(route.params.pageId);
  return (
    <EntryKeyContext.Provider value={route.key}>
      <ScrollKeeper>
        <ScreenBoundary withBack>{render ? render() : null}</ScreenBoundary>
      </ScrollKeeper>
    </EntryKeyContext.Provider>
  );
}

// Made once, before the first frame, by the root of the screen tree.
const router = appRouter();
/**
 * The router and the NavigationContainer share this ref, so navigation requested outside React
 * reaches the mounted navigator.
 */
const navigationContainer = router.container;

/**
 * Mounts the stack and hands its state changes to the router, the route observer and the web
 * history. ToastHost sits beside the navigation container, not in a screen, so pushing or popping
 * entries does not unmount it.
 */
export function AppNavigator({ channel }: { channel: string }): React.JSX.Element {
  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider>
        <NavigationContainer
          ref={navigationContainer}
          theme={theme}
          documentTitle={{ formatter: () => 'Tavlo' }}
          onReady={() => {
            // The router learns first that the container is ready, before the state is reported
            // below.
            router.onReady();
            // The container does not call onStateChange for its initial state, so without this
            // call the observer and the web history would not hear of the launch entry until the
            // first navigation.
            onNavigationStateChange();
          }}
          onStateChange={onNavigationStateChange}
        >
          <Stack.Navigator initialRouteName="Launch" screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Launch" component={LaunchScreen} initialParams={{ channel }} />
            <Stack.Screen
              name="Route"
              component={RouteScreen}
              options={({ route }) => ({
                // The not-found page takes the platform's standard transition.
                animation: router.table.resolve(route.params.path).found ? 'slide_from_bottom' : 'default',
                animationDuration: route.params.duration ?? sizes.routeTransitionMs,
              })}
            />
            <Stack.Screen name="Page" component={PageScreen} />
            <Stack.Screen
              name="Modal"
              component={PageScreen}
              options={{ presentation: 'transparentModal', animation: 'fade', contentStyle: styles.transparent }}
            />
          </Stack.Navigator>
        </NavigationContainer>
        <ToastHost />
      </SafeAreaProvider>
    </GestureRoot>
  );
}

/**
 * The root must fill the window for the stack to have any height. The transparent style overrides
 * the white theme background on Modal entries, which would otherwise hide the screen below.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  transparent: { backgroundColor: colors.transparent },
});
