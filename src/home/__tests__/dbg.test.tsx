/*
 * Prints the store's issued and completed counts, the splash flag and the pending timers before
 * and after three seconds of fake time. It holds no expectations, so it fails only when a step
 * throws.
 */
import { act, screen } from '@testing-library/react-native';
import { AppState } from '../../app/appState';
import { freshRun, renderApp } from '../../testing/harness';
test('dbg', async () => {
  jest.useFakeTimers();
  const fakes = freshRun();
  await renderApp();
  console.log('issued', fakes.store.issued.length, fakes.store.completed.length, AppState.splashVisible, jest.getTimerCount());
  await act(async () => { jest.advanceTimersByTime(3000); });
  console.log('issued', fakes.store.issued.length, fakes.store.completed.length, AppState.splashVisible, jest.getTimerCount());
  console.log(screen.queryByTestId('splash') ? 'splash' : 'nosplash', screen.queryAllByTestId('story-card').length);
  jest.useRealTimers();
});
