/*
 * Moves between the app's routes without stacking a second copy of one: goTo reads the route names
 * on the stack, navigationStep picks the move, and goTo dispatches it.
 */
import { createNavigationContainerRef, StackActions } from '@react-navigation/native';

import { holdPresses } from '../platform/system/pressGate';

export type RouteName = 'Home' | 'Leitor' | 'principal';

export type RootStackParamList = { Home: undefined; Leitor: undefined; principal: undefined };

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

export type NavigationStep = 'none' | 'returnTo' | 'push';

/** Going to a route already in the stack returns to it; the top route stays as it is. */
export function navigationStep(stack: readonly string[], target: RouteName): NavigationStep {
  if (stack[stack.length - 1] === target) return 'none';
  return stack.includes(target) ? 'returnTo' : 'push';
}

export function goTo(target: RouteName): void {
  // Before the container is ready the request is dropped, not queued.
  if (!navigationRef.isReady()) return;
  const stack = navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
  const step = navigationStep(stack, target);
  // Presses are held before the dispatch, and not at all when the target is already on top.
  if (step !== 'none') holdPresses();
  if (step === 'returnTo') navigationRef.dispatch(StackActions.popTo(target));
  if (step === 'push') navigationRef.dispatch(StackActions.push(target));
}
