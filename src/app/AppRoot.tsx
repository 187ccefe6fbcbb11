/*
 * Builds the app's root: a native stack of three screens that opens on Home, with the dialog and
 * demo ad hosts mounted beside the navigator so that they outlive screen changes. Each navigation
 * state passes through one handler, which records the stack depth and recolours the system
 * navigation bar. The depth in turn drives the back action.
 */
import { DarkTheme, NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { HomeScreen } from '../home/HomeScreen';
import { useBackAction } from '../platform/system/backAction';
import { DemoAdHost } from '../platform/ads/demo/DemoAdHost';
import { DialogHost } from '../platform/dialogs/DialogHost';
import { startMetrics } from '../platform/system/safeArea';
import { setNavigationBarColor } from '../platform/system/systemBars';
import { navigationRef, type RootStackParamList, type RouteName } from '../shell/navigation';
import { theme } from '../ui/theme';

const Stack = createNativeStackNavigator<RootStackParamList>();

// The reader and the scene load when first opened, so the first screen has less to start.
/* eslint-disable @typescript-eslint/no-require-imports */
const loadReader = () => require('../reader/Leitor').Leitor;
/**
 * `require` caches the module, so repeated calls give the navigator the same component and the
 * screen isn't remounted.
 */
const loadScene = () => require('../scenes/Principal').Principal;
/* eslint-enable @typescript-eslint/no-require-imports */

// "principal" sets no colour: the bar keeps the reader's.
const navigationBarColors: Partial<Record<RouteName, string>> = {
  Home: theme.black,
  Leitor: theme.readerBackground,
};

/**
 * Both levels are spread: replacing `colors` outright would lose the other dark colours.
 */
const navigationTheme = { ...DarkTheme, colors: { ...DarkTheme.colors, background: theme.black } };

function topRoute(state: NavigationState | undefined): RouteName | undefined {
  return state?.routes[state.index]?.name as RouteName | undefined;
}

export function AppRoot() {
  const [depth, setDepth] = useState(1);
  // Runs from `onReady` too, because `onStateChange` doesn't fire for the initial state. Without a
  // state it falls back to depth 1 and Home's black.
  const follow = (state: NavigationState | undefined) => {
    setDepth(state?.routes.length ?? 1);
    const color = navigationBarColors[topRoute(state) ?? 'Home'];
    if (color) setNavigationBarColor(color);
  };
  // Home alone gives depth 1, so false; Leitor above it gives 2, so true. `canGoBack` is asked
  // again at the press, since `depth` dates from the last render.
  useBackAction(depth > 1, () => {
    if (navigationRef.canGoBack()) navigationRef.goBack();
  });
  return (
    <SafeAreaProvider initialMetrics={startMetrics}>
      <NavigationContainer
        ref={navigationRef}
        theme={navigationTheme}
        documentTitle={{ formatter: () => 'Vesperil' }}
        onReady={() => follow(navigationRef.getRootState())}
        onStateChange={follow}
      >
        <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="Home"
            component={HomeScreen}
            options={{ title: 'Vesperil', headerStyle: { backgroundColor: theme.black } }}
          />
          <Stack.Screen name="Leitor" getComponent={loadReader} options={{ headerStyle: { backgroundColor: theme.readerBackground } }} />
          <Stack.Screen name="principal" getComponent={loadScene} />
        </Stack.Navigator>
      </NavigationContainer>
      <DialogHost />
      <DemoAdHost />
    </SafeAreaProvider>
  );
}
