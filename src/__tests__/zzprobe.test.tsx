/*
 * Renders the app on fake timers and prints the number of story cards after the render, a flush
 * and each step of the clock; it checks no expectation.
 */
import { screen } from '@testing-library/react-native';
import { freshRun, renderApp } from '../testing/harness';
import { advance, flush } from './appDriver';
test('probe', async () => {
  jest.useFakeTimers();
  freshRun();
  await renderApp();
  const n = () => screen.queryAllByTestId('story-card').length;
  const out = [n()];
  await flush(); out.push(n());
  await advance(0); out.push(n());
  await advance(1); out.push(n());
  await advance(100); out.push(n());
  await advance(3000); out.push(n());
  console.log(out.join(','));
  jest.useRealTimers();
});
