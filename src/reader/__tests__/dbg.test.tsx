import { act, fireEvent, screen } from '@testing-library/react-native';
import { selectStory } from '../../stories/selectStory';
import { freshRun, renderApp, settle } from '../../testing/harness';

it('dbg', async () => {
  freshRun();
  await renderApp();
  await act(async () => selectStory('Velho conhecido'));
  await settle();
  fireEvent.press(screen.getByTestId('settings-button'));
  await settle();
  console.log('open', !!screen.queryByTestId('settings-sheet'));
  fireEvent.press(screen.getByTestId('settings-sheet-backdrop'));
  await settle();
  console.log('after backdrop', !!screen.queryByTestId('settings-sheet'));
  fireEvent.press(screen.getByText('Voltar'));
  await settle();
  console.log('after voltar', !!screen.queryByTestId('settings-sheet'));
});
