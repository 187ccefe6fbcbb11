import { act, fireEvent, screen } from '@testing-library/react-native';

import { selectStory } from '../home/selectStory';
import { settle } from './harness';

/** Opens a story as a card press does. */
export async function open(name: string): Promise<void> {
  await act(async () => selectStory(name));
  await settle();
}

export async function pressNext(times = 1): Promise<void> {
  for (let i = 0; i < times; i++) {
    await fireEvent.press(screen.getByTestId('next-button'));
    await act(async () => {
      jest.advanceTimersByTime(0);
    });
  }
}

export async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
}

/** Runs an ad event, or any outside event, as the UI thread would deliver it. */
export async function deliver(event: () => void): Promise<void> {
  await act(async () => event());
  await settle();
}

/** The next button's label as written, e.g. "Aperte para próxima msg.  46/136". */
export const counter = () => screen.getByTestId('next-label').props.children as string;
