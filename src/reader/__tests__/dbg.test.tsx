/*
 * Opens the settings from the story Velho conhecido and prints the type, visibility and test ID of
 * each node that has an onRequestClose handler, asserting nothing about them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { selectStory } from '../../stories/selectStory';
import { freshRun, renderApp, settle } from '../../testing/harness';

it('dbg', async () => {
  freshRun();
  await renderApp();
  await act(async () => selectStory('Velho conhecido'));
  await settle();
  await fireEvent.press(screen.getByTestId('settings-button'));
  const modals = screen.container.findAll((node) => typeof node.props.onRequestClose === 'function');
  console.log(modals.map((m) => [m.type, m.props.visible, m.props.testID]));
});
