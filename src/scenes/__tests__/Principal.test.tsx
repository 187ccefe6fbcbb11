/*
 * Plays the key-search scene inside the whole app, from the reader's offer at count 46 to the
 * return to the reader. The helpers open the story, answer the offer and tap the photo; the tests
 * then read the toasts, the route stack and the reader's counter. The place in the hints outlives
 * the scene, so it is reset before each test, while the clock is faked to step through the 700 ms
 * return delay.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { navigationRef } from '../../shell/navigation';
import { FakeDialogs } from '../../platform/dialogs/fakeDialogs';
import { currentRoutes, freshRun, renderApp, settle, type Fakes } from '../../testing/harness';
import { currentKeyTapCount, keyHints, resetKeySearch } from '../keySearch';
import { advance, counter, openStory, pressNext } from '../../testing/driver';
import { answerAlert, KEY_STORY, restartFromSettings, tapPhoto } from './keySceneSteps';
import { keyHelpState } from '../keyHelp';
import { SHEET_OPENING_MS } from '../../reader/sheets/openingWindow';

const FOUND = 'Encontrei a chave!';

beforeEach(() => {
  jest.useFakeTimers();
  // The hint position is kept in the keySearch module, so without this a test would go on from the
  // hint the previous one reached.
  resetKeySearch();
});
afterEach(() => jest.useRealTimers());

/** A run that opens "As lendas existem" at its stored 46 and answers "Sim". */
async function enterScene(dialogs?: FakeDialogs): Promise<Fakes> {
  const fakes = freshRun(dialogs ? { dialogs } : {}, { histoira7: '46' });
  // The caller's dialogs must also be the ones in the returned record, since answerAlert is handed
  // that record to find the offer.
  if (dialogs) fakes.dialogs = dialogs;
  await renderApp();
  await openStory(KEY_STORY);
  await answerAlert(fakes, 'Sim');
  return fakes;
}

/** Back in the same reader, the offer is made again by a settings restart and reading to 46. */
async function enterSceneAgain(fakes: Fakes) {
  await restartFromSettings();
  // The restart puts the count at 1, and 45 presses bring it to 46, where the offer is made.
  await pressNext(45);
  await answerAlert(fakes, 'Sim');
}

/**
 * The query form gives null for a missing key where a get would throw, so absence can be tested
 * too.
 */
const keyShown = () => screen.queryByTestId('key-icon') !== null;
const touchHeight = () => StyleSheet.flatten(screen.getByTestId('kitchen-photo').props.style).height;

describe('the key-search scene', () => {
  it('opens over the same reader; the key hides until the first tap, which shortens the touch area', async () => {
    const fakes = await enterScene();
    expect(currentRoutes()).toEqual(['Home', 'Leitor', 'principal']);
    expect(screen.getByLabelText('Procurar a chave na cozinha')).toBeTruthy();
    expect(keyShown()).toBe(false);
    expect(touchHeight()).toBe('100%');

    await tapPhoto();
    expect(fakes.dialogs.toasts).toEqual(['Parece que não é a chave']);
    expect(keyShown()).toBe(true);
    expect(screen.getByLabelText('Chave')).toBeTruthy();
    expect(touchHeight()).toBe('95%');
    const key = StyleSheet.flatten(screen.getByTestId('key-icon').props.style);
    // The offset is the smaller of 100 and half the window's width less 30, so 100 holds for
    // windows at least 260 wide.
    expect(key).toMatchObject({ width: 30, height: 30, opacity: 0.4, transform: [{ translateX: 100 }] });
  });

  it('shows hints 1 to 6 in order and wraps to hint 1 at the seventh tap', async () => {
    const fakes = await enterScene();
    await tapPhoto(7);
    // Hint 1 is at index 1 of keyHints: six taps go through the entries after index 0, and the
    // seventh starts over at index 1.
    expect(fakes.dialogs.toasts).toEqual([...keyHints.slice(1), 'Parece que não é a chave']);
    expect(fakes.dialogs.toasts).not.toContain('');
  });

  it('"Voltar" after three taps returns to the same reader; the next showing hides the key and goes on with hint 4', async () => {
    // Set up by hand instead of with enterScene, because the font size has to change between
    // opening the story and answering the offer.
    const fakes = freshRun({}, { histoira7: '46' });
    await renderApp();
    await openStory(KEY_STORY);
    // A font size of this visit, set while the offer is open, must survive the trip.
    await fireEvent.press(screen.getByTestId('settings-button'));
    await fireEvent.press(screen.getByTestId('font-larger'));
    // A sheet counts as opening while less than SHEET_OPENING_MS has passed, so advancing by
    // exactly that much ends the window before the backdrop is pressed.
    await advance(SHEET_OPENING_MS);
    await fireEvent.press(screen.getByTestId('settings-sheet-backdrop'));
    await answerAlert(fakes, 'Sim');
    // Counted after the story's opening read and before the scene, so a further read on return
    // would show as a longer list.
    const readsBefore = fakes.store.issued.filter((request) => request.kind === 'read').length;
    await tapPhoto(3);
    await fireEvent.press(screen.getByLabelText('Voltar'));
    await settle();

    expect(currentRoutes()).toEqual(['Home', 'Leitor']);
    expect(counter()).toMatch(/  46\/136$/);
    // The same reader regained focus: no new first show, so no new read of the stored count.
    expect(fakes.store.issued.filter((request) => request.kind === 'read')).toHaveLength(readsBefore);
    expect(keyHelpState.keyHelpArmed).toBe(false);
    // Still the one alert from the first opening: coming back at 46 does not make the offer again.
    expect(fakes.dialogs.alerts).toHaveLength(1);
    await fireEvent.press(screen.getByTestId('settings-button'));
    expect(screen.getByTestId('font-size').props.children).toBe('18');
    await advance(SHEET_OPENING_MS);
    await fireEvent.press(screen.getByTestId('settings-sheet-backdrop'));

    await enterSceneAgain(fakes);
    expect(keyShown()).toBe(false);
    // Emptied in place, so the fake goes on filling the same array the test reads.
    fakes.dialogs.toasts.length = 0;
    await tapPhoto();
    // Three taps used hints 1 to 3 before leaving, so a newly mounted scene continues with the
    // fourth.
    expect(fakes.dialogs.toasts).toEqual(['Não é a chave']);
    expect(keyShown()).toBe(true);
  });

  it('finding the key says so, returns to the reader after 700 ms, and the next showing starts at hint 1', async () => {
    const fakes = await enterScene();
    await tapPhoto(4);
    await fireEvent.press(screen.getByTestId('key-icon'));
    expect(fakes.dialogs.toasts.at(-1)).toBe(FOUND);
    // The hints start over at the press on the key itself, before the return timer has fired.
    expect(currentKeyTapCount()).toBe(0);

    // 699 ms and then 1 more pin the return to exactly 700.
    await advance(699);
    expect(currentRoutes()).toEqual(['Home', 'Leitor', 'principal']);
    await advance(1);
    expect(currentRoutes()).toEqual(['Home', 'Leitor']);
    expect(counter()).toMatch(/  46\/136$/);

    await enterSceneAgain(fakes);
    fakes.dialogs.toasts.length = 0;
    await tapPhoto();
    expect(fakes.dialogs.toasts).toEqual(['Parece que não é a chave']);
  });

  it('two taps on the key within 700 ms: two toasts, one return', async () => {
    const fakes = await enterScene();
    await tapPhoto();
    // Spied on from here, so the navigation that led into the scene is not counted.
    const dispatch = jest.spyOn(navigationRef, 'dispatch');
    await fireEvent.press(screen.getByTestId('key-icon'));
    await advance(300);
    await fireEvent.press(screen.getByTestId('key-icon'));
    // The two timers fall due at 700 and 1000 ms after the first tap, and this runs the clock to
    // 1300, past both. The first return unmounts the scene, which sets its left flag, so the
    // second timer fires without navigating.
    await advance(1000);

    expect(fakes.dialogs.toasts.filter((toast) => toast === FOUND)).toHaveLength(2);
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(currentRoutes()).toEqual(['Home', 'Leitor']);
    dispatch.mockRestore();
  });

  it('a return timer that fires after the scene was left does not navigate', async () => {
    await enterScene();
    await tapPhoto();
    await fireEvent.press(screen.getByTestId('key-icon'));
    await fireEvent.press(screen.getByLabelText('Voltar'));
    await settle();
    await fireEvent.press(screen.getByTestId('reader-menu'));
    await settle();
    // Leaving does not cancel the timer. It still fires here, with the reader closed as well, and
    // a goTo('Leitor') at this point would put the reader back over Home.
    await advance(700);
    expect(currentRoutes()).toEqual(['Home']);
  });

  it('a failing tap shows "Erro em escolherMensagem " with the error, and the scene stays usable', async () => {
    class FailingToasts extends FakeDialogs {
      /**
       * Spent by the first toast of the run, so no toast may come before the photo tap for that
       * tap to be the one that fails.
       */
      failNext = true;
      override toast(text: string) {
        if (this.failNext) {
          this.failNext = false;
          throw new Error('sem toast');
        }
        super.toast(text);
      }
    }
    const dialogs = new FailingToasts();
    await enterScene(dialogs);

    await tapPhoto();
    expect(dialogs.alerts.at(-1)?.title).toBe('Erro em escolherMensagem Error: sem toast');
    expect(currentRoutes()).toEqual(['Home', 'Leitor', 'principal']);
    await tapPhoto();
    // The failed tap had already taken hint 1 and shown the key before its toast threw. The next
    // tap therefore gives hint 2, the first toast to be recorded, and the key can be pressed.
    expect(dialogs.toasts).toEqual(['Não, não parece estar aqui']);
    await fireEvent.press(screen.getByTestId('key-icon'));
    expect(dialogs.toasts.at(-1)).toBe(FOUND);
  });
});
