/*
 * Drives keyHelpCheck directly, with no screen rendered, and reads the outcome from the fake
 * dialogs and from keyHelpState. That flag is module state shared by all the tests, so each one
 * begins with freshRun and relies on it to arm the offer: the last quiet case leaves the flag
 * cleared, yet the next test expects an alert.
 */
import { freshRun } from '../../testing/harness';
import { keyHelpCheck, keyHelpState } from '../keyHelp';

const KEY_STORY = 'As lendas existem';

describe('keyHelpCheck', () => {
  it.each([
    ['the key story one record before its point', KEY_STORY, 45, true],
    ['the key story one record after its point', KEY_STORY, 47, true],
    ['the key story at a count that did not parse', KEY_STORY, NaN, true],
    ['another story at 46', 'Velho conhecido', 46, true],
    ['no story selected at 46', undefined, 46, true],
    ['the key story at 46 once disarmed', KEY_STORY, 46, false],
  ])('stays quiet for %s', (_case, title, count, armed) => {
    const fakes = freshRun();
    // Set after freshRun, so that the row's own value is the one the check meets.
    keyHelpState.keyHelpArmed = armed;

    keyHelpCheck(count, title);

    expect(fakes.dialogs.alerts).toEqual([]);
    // A quiet call must not use up the offer: if the check at 45 cleared the flag, nothing would
    // open at 46.
    expect(keyHelpState.keyHelpArmed).toBe(armed);
  });

  it('offers the scene at record 46 of the key story and disarms at once', () => {
    const fakes = freshRun();

    keyHelpCheck(46, KEY_STORY);

    expect(keyHelpState.keyHelpArmed).toBe(false);
    expect(fakes.dialogs.alerts).toHaveLength(1);
    const [alert] = fakes.dialogs.alerts;
    expect(alert.title).toBe('Beatriz precisa de ajuda');
    expect(alert.message).toBe('Ajudar Beatriz a encontrar a chave para trancar a porta ?');
    expect(alert.buttons.map(({ text, style }) => [text, style])).toEqual([
      ['Não, ela encontra sozinha', 'cancel'],
      ['Sim', undefined],
    ]);
  });

  it('opens one alert for all the rows of a draw and for later draws', () => {
    const fakes = freshRun();

    // One call for each of the 46 rows drawn at count 46: the first clears the flag, and the other
    // 45 and the later draw return early.
    for (let row = 0; row < 46; row++) keyHelpCheck(46, KEY_STORY);
    keyHelpCheck(46, KEY_STORY);

    expect(fakes.dialogs.alerts).toHaveLength(1);
  });

  it('logs "Cancel Pressed" on "Não", and only that, without re-arming', () => {
    const fakes = freshRun();
    keyHelpCheck(46, KEY_STORY);

    fakes.dialogs.press('Não, ela encontra sozinha');
    keyHelpCheck(46, KEY_STORY);

    expect(fakes.debugLines).toEqual(['Cancel Pressed']);
    expect(fakes.dialogs.alerts).toHaveLength(1);
    expect(fakes.dialogs.toasts).toEqual([]);
  });

  it('offers the scene again once re-armed', () => {
    const fakes = freshRun();
    keyHelpCheck(46, KEY_STORY);

    keyHelpState.keyHelpArmed = true;
    keyHelpCheck(46, KEY_STORY);

    expect(fakes.dialogs.alerts).toHaveLength(2);
  });
});
