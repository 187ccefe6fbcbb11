import { screen, within } from '@testing-library/react-native';

// The control's look; a clip alone in its bubble is named after its speaker first ("Beatriz: ").
export const audioLabel = () => (screen.getByTestId('audio-control').props.accessibilityLabel as string).replace(/^[^:]+: /, '');
export const spinnerShown = () => screen.queryByTestId('ad-spinner') !== null;

/** What the footer slot shows: the countdown box with its number, the banner, or nothing. */
export function footerSlot(): string {
  const box = screen.queryByTestId('countdown-box');
  if (box) return `box ${within(box).getByText(/^\d+$/).props.children as string}`;
  return screen.queryByTestId('reader-banner') ? 'banner' : 'nothing';
}
