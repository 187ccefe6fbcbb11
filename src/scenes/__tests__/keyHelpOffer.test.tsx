/*
 * Plays the key-help offer through the rendered app. Each test fixes the stored counts with
 * freshRun before rendering, opens a story from Home and presses on until the counter shows the
 * record wanted. The fake dialogs keep answered alerts in their list, so an unchanged list after
 * an answer means that no second offer came.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { currentRoutes, freshRun, renderApp, settle } from '../../testing/harness';
import { resetKeySearch } from '../keySearch';
import { counter, openStory, pressNext } from '../../testing/driver';
import { answerAlert, KEY_STORY, restartFromSettings } from './keySceneSteps';
import { keyHelpState } from '../keyHelp';

const KEY_ALERT = 'Beatriz precisa de ajuda';
const alertTitles = (fakes: ReturnType<typeof freshRun>) => fakes.dialogs.alerts.map((alert) => alert.title);

beforeEach(() => {
  jest.useFakeTimers();
  // The tap count of the key search is module state and would otherwise carry over from one test
  // to the next.
  resetKeySearch();
});
afterEach(() => jest.useRealTimers());

describe('the key-help offer while reading', () => {
  it('opens once, at the press that reveals record 46, and not again after "Não"', async () => {
    const fakes = freshRun();
    await renderApp();
    await openStory(KEY_STORY);
    // Nothing is stored, so the story opens at record 1, and 44 presses give 1 + 44 = 45, one
    // short of the offer.
    await pressNext(44);
    expect(counter()).toMatch(/  45\/136$/);
    expect(fakes.dialogs.alerts).toEqual([]);

    await pressNext(1);
    expect(alertTitles(fakes)).toEqual([KEY_ALERT]);
    expect(keyHelpState.keyHelpArmed).toBe(false);

    await answerAlert(fakes, 'Não, ela encontra sozinha');
    expect(fakes.debugLines).toEqual(['Cancel Pressed']);
    expect(currentRoutes()).toEqual(['Home', 'Leitor']);
    await pressNext(1);
    expect(counter()).toMatch(/  47\/136$/);
    expect(alertTitles(fakes)).toEqual([KEY_ALERT]);
  });

  it('stays away at 46 in another story', async () => {
    // One press from 46, so the story's title is all that keeps the alert away.
    const fakes = freshRun({}, { histoira1: '45' });
    await renderApp();
    await openStory('Velho conhecido');
    await pressNext(1);
    expect(counter()).toMatch(/  46\/96$/);
    expect(fakes.dialogs.alerts).toEqual([]);
  });

  it('opens in a new run with 46 stored only once the stored count has arrived', async () => {
    const fakes = freshRun({}, { histoira7: '46' });
    await renderApp();
    // From here store calls stay pending until settleAll, which holds the reader at its starting
    // count of 1 although 46 is stored.
    fakes.store.autoSettle = false;
    await openStory(KEY_STORY);
    expect(counter()).toMatch(/  1\/136$/);
    expect(fakes.dialogs.alerts).toEqual([]);

    // Two rounds, since a store call made in response to the first would still be pending after
    // it.
    fakes.store.settleAll();
    await settle();
    fakes.store.settleAll();
    await settle();
    expect(counter()).toMatch(/  46\/136$/);
    expect(alertTitles(fakes)).toEqual([KEY_ALERT]);
  });

  it('after "Não", the end sheet restart and reading to 46 again bring no second alert', async () => {
    const fakes = freshRun({}, { histoira7: '46' });
    await renderApp();
    await openStory(KEY_STORY);
    await answerAlert(fakes, 'Não, ela encontra sozinha');

    // 46 + 90 = 136, the last record; the press after it brings up the restart button.
    await pressNext(90);
    expect(counter()).toMatch(/  136\/136$/);
    await pressNext(1);
    await fireEvent.press(screen.getByLabelText('Reiniciar conversa'));
    await settle();
    expect(counter()).toMatch(/  1\/136$/);
    // The count is back at 1 + 45 = 46, but this restart leaves the flag cleared.
    await pressNext(45);
    expect(counter()).toMatch(/  46\/136$/);
    expect(alertTitles(fakes)).toEqual([KEY_ALERT]);
  });

  it('the settings restart re-arms it: reading to 46 again opens it again', async () => {
    const fakes = freshRun({}, { histoira7: '46' });
    await renderApp();
    await openStory(KEY_STORY);
    await answerAlert(fakes, 'Não, ela encontra sozinha');

    await restartFromSettings();
    expect(counter()).toMatch(/  1\/136$/);
    expect(keyHelpState.keyHelpArmed).toBe(true);
    // Split into 44 and 1 to show that the second alert waits for record 46 and does not open at
    // 45.
    await pressNext(44);
    expect(alertTitles(fakes)).toEqual([KEY_ALERT]);
    await pressNext(1);
    expect(alertTitles(fakes)).toEqual([KEY_ALERT, KEY_ALERT]);
  });

  it('leaving through "Menu" and coming back at 46 does not re-arm it', async () => {
    const fakes = freshRun({}, { histoira7: '46' });
    await renderApp();
    await openStory(KEY_STORY);
    await answerAlert(fakes, 'Não, ela encontra sozinha');
    // The flag lives in its module and not in the reader, so closing the screen does not reset it.
    await fireEvent.press(screen.getByTestId('reader-menu'));
    await settle();
    await openStory(KEY_STORY);
    expect(counter()).toMatch(/  46\/136$/);
    expect(alertTitles(fakes)).toEqual([KEY_ALERT]);
  });
});
