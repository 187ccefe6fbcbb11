/*
 * Presses story cards by name and checks what the reader is handed. A known name must fill the
 * reading session and go to the reader; an unknown one must leave both untouched. The run is reset
 * and `goTo` replaced before each test, so no selection or call carries over.
 */
import * as navigation from '../../shell/navigation';
import { resetRunState } from '../../testing/harness';
import { readingSession } from '../../reader/session';
import { slotOfStory } from '../../stories/registry';
import { selectStory } from '../selectStory';

describe('selectStory', () => {
  let goTo: jest.SpyInstance;
  beforeEach(() => {
    resetRunState();
    goTo = jest.spyOn(navigation, 'goTo').mockImplementation(() => undefined);
  });
  afterEach(() => goTo.mockRestore());

  it.each([
    ['Velho conhecido', false, 'Velho conhecido', 'histoira1'],
    ['Meu cachorro Sam', true, 'Meu cachorro Sam', 'histoira3'],
    ['10', true, 'Fotofobia', 'histoira10'],
  ])('%s selects its slot and opens the reader', (name, narrative, title, key) => {
    selectStory(name);
    expect(readingSession.narrativeMode).toBe(narrative);
    expect(readingSession.currentTitle).toBe(title);
    expect(slotOfStory(readingSession.currentStory)?.storageKey).toBe(key);
    expect(goTo).toHaveBeenCalledWith('Leitor');
  });

  // Lookup is exact: '10' finds the slot titled 'Fotofobia' above, yet that title finds nothing,
  // nor does a known name in lower case.
  it.each(['Fotofobia', 'propaganda', 'velho conhecido'])('%s selects nothing and stays', (name) => {
    selectStory(name);
    expect(readingSession.currentStory).toBeUndefined();
    expect(readingSession.currentTitle).toBeUndefined();
    expect(goTo).not.toHaveBeenCalled();
  });
});
