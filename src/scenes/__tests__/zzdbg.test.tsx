/*
 * Opens the same story in three ways and logs the route, the next label and the number of alerts.
 * With 46 stored, that number shows whether the key-help offer was reached. Nothing is asserted,
 * so a case fails only when a step throws.
 */
import { act, screen, fireEvent } from '@testing-library/react-native';
import { freshRun, renderApp, settle, currentRoutes } from '../../testing/harness';
import { selectStory } from '../../stories/selectStory';
test.each(['select', 'pressInAct', 'press'])('dbg %s', async (how) => {
  jest.useFakeTimers();
  const fakes = freshRun({}, { histoira7: '46' });
  await renderApp();
  await act(async () => { jest.advanceTimersByTime(3000); });
  if (how === 'select') await act(async () => selectStory('As lendas existem'));
  if (how === 'pressInAct') await act(async () => fireEvent.press(screen.getByText('As lendas existem')));
  if (how === 'press') fireEvent.press(screen.getByText('As lendas existem'));
  for (let i=0;i<5;i++) await settle();
  console.log(how, currentRoutes(), screen.queryByTestId('next-label')?.props.children, fakes.dialogs.alerts.length);
  jest.useRealTimers();
});
