/*
 * Pins down how story slots are identified: by storage key, by exact catalogue name, and by the
 * identity of their message list. The real registry is used where possible, and a small hand-made
 * one shows that two empty lists still lead to different slots.
 */
import { findSlot, slotOfStory, StoryRegistry } from '../registry';
import type { StorySlot } from '../types';

describe('the story registry', () => {
  it('keys every slot "histoira" + its number, in slot order', () => {
    expect(StoryRegistry.map((slot) => slot.storageKey)).toEqual(
      Array.from({ length: 10 }, (_, i) => `histoira${i + 1}`),
    );
  });

  it('tells apart slots whose lists have equal content', () => {
    const empty = StoryRegistry.filter((slot) => slot.messages.length === 0);
    expect(empty.length).toBeGreaterThan(1);
    // toBe compares objects. If two empty slots shared one list, the lookup would return the first
    // of them for both and this would fail for the second.
    for (const slot of empty) expect(slotOfStory(slot.messages)).toBe(slot);
    const twins: StorySlot[] = [
      { slotNumber: 1, catalogName: 'a', slotTitle: 'a', narrative: true, messages: [], storageKey: 'histoira1' },
      { slotNumber: 2, catalogName: 'b', slotTitle: 'b', narrative: true, messages: [], storageKey: 'histoira2' },
    ];
    expect(slotOfStory(twins[1].messages, twins)?.storageKey).toBe('histoira2');
    // A fresh empty array has the same content as both twins but is neither of their objects, so
    // nothing is found.
    expect(slotOfStory([], twins)).toBeUndefined();
  });

  it('finds slots by exact name only', () => {
    expect(findSlot('Invocação')?.slotNumber).toBe(2);
    expect(findSlot('Invocacao')).toBeUndefined();
    expect(findSlot('Invocação ')).toBeUndefined();
  });
});
