import { DarkTheme, NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { HomeScreen } from '../home/HomeScreen';
import { useBackAction } from '../platform/backAction';
import { DemoAdHost } from '../platform/DemoAdHost';
import { DialogHost } from '../platform/DialogHost';
import { setNavigationBarColor } from '../platform/systemBars';
import { Leitor } from '../reader/Leitor';
import { Principal } from '../scenes/Principal';
import { navigationRef, type RootStackParamList, type RouteName } from './navigation';
import { theme } from './theme';

const Stack = createNativeStackNavigator<RootStackParamList>();

// "principal" sets no colour: the bar keeps the reader's.
const navigationBarColors: Partial<Record<RouteName, string>> = {
  Home: theme.black,
  Leitor: theme.readerBackground,
};

const navigationTheme = { ...DarkTheme, colors: { ...DarkTheme.colors, background: theme.black } };

function topRoute(state: NavigationState | undefined): RouteName | undefined {
  return state?.routes[state.index]?.name as RouteName | undefined;
}

export function AppRoot() {
  const [depth, setDepth] = useState(1);
  const follow = (state: NavigationState | undefined) => {
    setDepth(state?.routes.length ?? 1);
    const color = navigationBarColors[topRoute(state) ?? 'Home'];
    if (color) setNavigationBarColor(color);
  };
  useBackAction(depth > 1, () => {
    if (navigationRef.canGoBack()) navigationRef.goBack();
  });
  return (
    <SafeAreaProvider>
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
          <Stack.Screen name="Leitor" component={Leitor} options={{ headerStyle: { backgroundColor: theme.readerBackground } }} />
          <Stack.Screen name="principal" component={Principal} />
        </Stack.Navigator>
      </NavigationContainer>
      <DialogHost />
      <DemoAdHost />
    </SafeAreaProvider>
  );
}
