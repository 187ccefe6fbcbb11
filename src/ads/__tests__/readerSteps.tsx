import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { selectStory } from '../../stories/selectStory';
import { settle } from '../../testing/harness';

export async function open(name: string) {
  await act(async () => selectStory(name));
  await settle();
}

export async function pressNext(times = 1) {
  for (let i = 0; i < times; i++) {
    await fireEvent.press(screen.getByTestId('next-button'));
    await act(async () => {
      jest.advanceTimersByTime(0);
    });
  }
}

export async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
}

/** Runs an ad event, or any outside event, as the UI thread would deliver it. */
export async function deliver(event: () => void) {
  await act(async () => event());
  await settle();
}

export const counter = () => screen.getByTestId('next-label').props.children as string;
export const audioLabel = () => screen.getByTestId('audio-control').props.accessibilityLabel as string;
export const spinnerShown = () => screen.queryByTestId('ad-spinner') !== null;

/** What the footer slot shows: the countdown box with its number, the banner, or nothing. */
export function footerSlot(): string {
  const box = screen.queryByTestId('countdown-box');
  if (box) return `box ${within(box).getByText(/^\d+$/).props.children as string}`;
  return screen.queryByTestId('reader-banner') ? 'banner' : 'nothing';
}
