import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Fakes } from '../../testing/harness';
import { settle } from '../../testing/harness';

export const KEY_STORY = 'As lendas existem';

export { counter } from '../../testing/steps';

export async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** A press on the story's card on the home list, as the user opens it (the press reaches the card). */
export async function openFromHome(title = KEY_STORY) {
  // The launch splash covers the list for its first 3 s.
  if (screen.queryByTestId('splash')) await advance(3000);
  await fireEvent.press(screen.getByText(title));
  await settle();
}

export async function pressNext(times = 1) {
  for (let i = 0; i < times; i++) {
    await fireEvent.press(screen.getByTestId('next-button'));
    await advance(0);
  }
  await settle();
}

export async function answerAlert(fakes: Fakes, button: string) {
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
