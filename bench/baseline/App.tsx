/*
 * Mounts a single static screen in a native stack, with no state or input, so a cold load measures
 * little beyond React, the navigator and one text.
 */
import { DarkTheme, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';

// The smallest app with the same navigator as Vesperil: one stack, one screen, one text.
const Stack = createNativeStackNavigator();

function OnlyScreen() {
  // On the web this testID becomes the data-testid that BASELINE_SCREEN selects; change both
  // together.
  return (
    <View style={styles.screen}>
      <Text testID="baseline-screen" style={styles.text}>
        Baseline
      </Text>
    </View>
  );
}

export function App() {
  return (
    <NavigationContainer theme={DarkTheme}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Only" component={OnlyScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * Declared after the components safely, since they read it only when rendering.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center' },
  text: { color: '#FFFFFF', fontSize: 20 },
});
