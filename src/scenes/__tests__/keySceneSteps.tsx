/*
 * Shared steps that answer a dialog, restart the conversation and tap the photo, awaited so that a
 * test can go straight on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Fakes } from '../../testing/harness';
import { settle } from '../../testing/harness';

// Steps of the key scene's tests, on top of the app driver.

export const KEY_STORY = 'As lendas existem';

export async function answerAlert(fakes: Fakes, button: string) {
  // The button's handler runs outside the rendered tree's events, so act is needed for its state
  // changes to be applied.
  await act(async () => fakes.dialogs.press(button));
  await settle();
}

export async function restartFromSettings() {
  await fireEvent.press(screen.getByTestId('settings-button'));
  await fireEvent.press(screen.getByLabelText('Reiniciar conversa'));
  await settle();
}

export async function tapPhoto(times = 1) {
  for (let i = 0; i < times; i++) {
    await fireEvent.press(screen.getByTestId('kitchen-photo'), { nativeEvent: { locationX: 120, locationY: 300 } });
  }
}
