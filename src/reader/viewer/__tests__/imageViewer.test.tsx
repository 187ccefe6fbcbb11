/*
 * Drives the viewer through the whole app: a story is opened at a stored count, a picture in its
 * rows is tapped, and the viewer's buttons are pressed by testID. Zoom is checked by the width of
 * the picture's box relative to the window, so a zoom of z reads as W + z - 190 upright and W + z
 * turned. The app runs on fake timers, which the tap helper has to move along after a press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { windowSize } from '../../../platform/system/windowSize';
import { selectStory } from '../../../home/selectStory';
import { freshRun, renderApp, settle } from '../../../testing/harness';
import { readingSession } from '../../session';

async function tap(testID: string, index = 0) {
  await fireEvent.press(screen.getAllByTestId(testID)[index]);
  // Runs timers that are already due without moving the clock; under fake timers they would
  // otherwise stay pending.
  await act(async () => {
    jest.advanceTimersByTime(0);
  });
  await settle();
}

async function tapTimes(testID: string, times: number) {
  // One tap at a time, so each starts from the zoom the one before it left.
  for (let i = 0; i < times; i++) await tap(testID);
}

const pictureBox = () => StyleSheet.flatten(screen.getByTestId('viewer-picture').props.style);
const boxWidth = () => pictureBox().width as number;
/**
 * The transform sits on the image inside each button, so the search goes down to the first Image
 * node.
 */
const iconTurns = () =>
  ['zoom-out', 'zoom-in', 'rotate', 'close-viewer'].map(
    (testID) => StyleSheet.flatten(screen.getByTestId(testID).queryAll((node) => node.type === 'Image')[0].props.style).transform,
  );

/** Velho conhecido at 93: records 74 to 93, with the pictures of 79 and 93 on screen. */
async function openWithPictures() {
  freshRun({}, { histoira1: '93' });
  await renderApp();
  await act(async () => selectStory('Velho conhecido'));
  await settle();
  // The tests tap pictures by index 0 and 1, so both must be there before they start.
  expect(screen.getAllByTestId('row-picture')).toHaveLength(2);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the image viewer', () => {
  it('opens the tapped picture at the window width, zooms by steps of 15 within 145-265, and turns', async () => {
    const { W } = windowSize();
    await openWithPictures();
    expect(screen.queryByTestId('image-viewer')).toBeNull();
    await tap('row-picture', 0);
    expect(screen.getByTestId('image-viewer')).toBeTruthy();
    expect(readingSession.viewerImage).toBe('velhoConhecido.png');
    expect(boxWidth()).toBe(W);
    // 190, 175, 160, 145, and the fourth tap is refused because 145 is under 150: 145 - 190 = -45.
    await tapTimes('zoom-out', 4);
    expect(boxWidth()).toBe(W - 45);
    // Seven steps up from 145 reach 250, still short of the limit: 250 - 190 = 60.
    await tapTimes('zoom-in', 7);
    expect(boxWidth()).toBe(W + 60);
    expect(iconTurns()).toEqual(Array(4).fill([{ rotate: '0deg' }]));
    // Turning drops the 250 back to 190, which a turned box adds in full to W.
    await tap('rotate');
    expect(boxWidth()).toBe(W + 190);
    expect(pictureBox().transform).toEqual([{ rotate: '90deg' }]);
    expect(iconTurns()).toEqual(Array(4).fill([{ rotate: '90deg' }]));
    await tap('rotate');
    expect(boxWidth()).toBe(W);
    expect(pictureBox().transform).toEqual([{ rotate: '0deg' }]);
  });

  it('closed at 265 while turned, opens the next picture at 190 and still turned', async () => {
    const { W } = windowSize();
    await openWithPictures();
    await tap('row-picture', 0);
    await tap('rotate');
    // Five steps take 190 to 265; the sixth is refused because 265 is over 260.
    await tapTimes('zoom-in', 6);
    expect(boxWidth()).toBe(W + 265);
    await tap('close-viewer');
    expect(screen.queryByTestId('image-viewer')).toBeNull();
    await tap('row-picture', 1);
    expect(readingSession.viewerImage).toBe('cama.png');
    expect(boxWidth()).toBe(W + 190);
    expect(pictureBox().transform).toEqual([{ rotate: '90deg' }]);
  });

  it('the back action closes it and resets the zoom; a tap on the picture does nothing', async () => {
    const { W } = windowSize();
    await openWithPictures();
    await tap('row-picture', 0);
    await tapTimes('zoom-in', 2);
    await fireEvent.press(screen.getByTestId('viewer-picture'));
    expect(screen.getByTestId('image-viewer')).toBeTruthy();
    expect(boxWidth()).toBe(W + 30);
    // Takes the last modal that is not hidden and fires its close request, the event Android's
    // back button raises on a modal.
    const modal = screen.container.queryAll((node) => node.type === 'Modal' && node.props.visible !== false);
    await fireEvent(modal[modal.length - 1], 'requestClose');
    expect(screen.queryByTestId('image-viewer')).toBeNull();
    await tap('row-picture', 0);
    expect(boxWidth()).toBe(W);
  });
});
