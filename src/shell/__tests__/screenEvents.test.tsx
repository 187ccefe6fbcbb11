/*
 * Drives a real navigation container through goTo and checks which lifecycle steps useScreenEvents
 * runs, in what order, and what stack remains. The three screens write to one shared log, which go
 * empties before each move, so an expectation sees that move alone. navigationStep is then checked
 * by itself as a pure function of the stack.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { goTo, navigationRef, navigationStep, type RootStackParamList, type RouteName } from '../navigation';
import { useScreenEvents } from '../screenEvents';

const log: string[] = [];

/**
 * Called once per route at module level: a component created during render would be a new type
 * each time, and React would remount the screen.
 */
function screen(name: RouteName) {
  return function LoggingScreen() {
    useScreenEvents({
      firstShow: () => log.push(`${name} first show`),
      focus: () => log.push(`${name} focus`),
      blur: () => log.push(`${name} blur`),
      leave: () => log.push(`${name} leave`),
    });
    return <Text>{name}</Text>;
  };
}

const Stack = createNativeStackNavigator<RootStackParamList>();
const Home = screen('Home');
const Leitor = screen('Leitor');
const Principal = screen('principal');

function App() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Leitor" component={Leitor} />
        <Stack.Screen name="principal" component={Principal} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const stack = () => navigationRef.getRootState()?.routes.map((route) => route.name);

async function go(route: RouteName) {
  log.length = 0;
  // act lets effects and navigation listeners finish before the log is read.
  await act(async () => goTo(route));
}

describe('screen events and navigation', () => {
  beforeEach(() => {
    log.length = 0;
  });

  it('orders first show, focus, blur and leave on pushes and returns', async () => {
    await act(async () => {
      render(<App />);
    });
    expect(log).toEqual(['Home first show', 'Home focus']);

    await go('Leitor');
    // Sorted because the place of Home's blur among the new screen's steps is left open. The copy
    // matters, since sort works in place and the next line reads the real order.
    expect([...log].sort()).toEqual(['Home blur', 'Leitor first show', 'Leitor focus']);
    expect(log.indexOf('Leitor first show')).toBeLessThan(log.indexOf('Leitor focus'));

    await go('principal');
    expect(log).toContain('Leitor blur');
    expect(log.indexOf('principal first show')).toBeLessThan(log.indexOf('principal focus'));
    expect(stack()).toEqual(['Home', 'Leitor', 'principal']);

    await go('Leitor');
    expect(log).toEqual(['principal leave', 'Leitor focus']);
    expect(stack()).toEqual(['Home', 'Leitor']);

    // Leitor is already on top, so the step is 'none' and nothing is dispatched.
    await go('Leitor');
    expect(log).toEqual([]);

    await go('principal');
    await go('Home');
    // Both removed screens leave before home regains focus, and neither gets a blur.
    expect(log.slice(-1)).toEqual(['Home focus']);
    expect(log.sort()).toEqual(['Home focus', 'Leitor leave', 'principal leave']);
    expect(stack()).toEqual(['Home']);

    await go('Leitor');
    expect(log).toContain('Leitor first show');
    await act(async () => navigationRef.goBack());
    // goBack bypasses go, so the log still holds the push before it and only the last two entries
    // belong to this return.
    expect(log.slice(-2)).toEqual(['Leitor leave', 'Home focus']);
  });
});

describe('navigationStep', () => {
  it.each([
    [['Home'], 'Home', 'none'],
    [['Home'], 'Leitor', 'push'],
    [['Home', 'Leitor'], 'principal', 'push'],
    [['Home', 'Leitor', 'principal'], 'Leitor', 'returnTo'],
    [['Home', 'Leitor', 'principal'], 'Home', 'returnTo'],
  ] as const)('%j to %s: %s', (routes, target, step) => {
    expect(navigationStep(routes, target)).toBe(step);
  });
});
