import { AppState, resetAppState } from '../../app/appState';
import * as navigation from '../../app/navigation';
import { findSlot, slotOfStory, StoryRegistry } from '../registry';
import { selectStory } from '../selectStory';
import type { StorySlot } from '../types';

describe('selectStory', () => {
  let goTo: jest.SpyInstance;
  beforeEach(() => {
    resetAppState();
    goTo = jest.spyOn(navigation, 'goTo').mockImplementation(() => undefined);
  });
  afterEach(() => goTo.mockRestore());

  it.each([
    ['Velho conhecido', false, 'Velho conhecido', 'histoira1'],
    ['Meu cachorro Sam', true, 'Meu cachorro Sam', 'histoira3'],
    ['10', true, 'Fotofobia', 'histoira10'],
  ])('%s selects its slot and opens the reader', (name, narrative, title, key) => {
    selectStory(name);
    expect(AppState.narrativeMode).toBe(narrative);
    expect(AppState.currentTitle).toBe(title);
    expect(slotOfStory(AppState.currentStory)?.storageKey).toBe(key);
    expect(goTo).toHaveBeenCalledWith('Leitor');
  });

  it.each(['Fotofobia', 'propaganda', 'velho conhecido'])('%s selects nothing and stays', (name) => {
    selectStory(name);
    expect(AppState.currentStory).toBeUndefined();
    expect(AppState.currentTitle).toBeUndefined();
    expect(goTo).not.toHaveBeenCalled();
  });
});

describe('the story registry', () => {
  it('keys every slot "histoira" + its number, in slot order', () => {
    expect(StoryRegistry.map((slot) => slot.storageKey)).toEqual(
      Array.from({ length: 10 }, (_, i) => `histoira${i + 1}`),
    );
  });

  it('tells apart slots whose lists have equal content', () => {
    const empty = StoryRegistry.filter((slot) => slot.messages.length === 0);
    expect(empty.length).toBeGreaterThan(1);
    for (const slot of empty) expect(slotOfStory(slot.messages)).toBe(slot);
    const twins: StorySlot[] = [
      { slotNumber: 1, catalogName: 'a', slotTitle: 'a', narrative: true, messages: [], storageKey: 'histoira1' },
      { slotNumber: 2, catalogName: 'b', slotTitle: 'b', narrative: true, messages: [], storageKey: 'histoira2' },
    ];
    expect(slotOfStory(twins[1].messages, twins)?.storageKey).toBe('histoira2');
    expect(slotOfStory([], twins)).toBeUndefined();
  });

  it('finds slots by exact name only', () => {
    expect(findSlot('Invocação')?.slotNumber).toBe(2);
    expect(findSlot('Invocacao')).toBeUndefined();
    expect(findSlot('Invocação ')).toBeUndefined();
  });
});
