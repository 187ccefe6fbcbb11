import { services } from '../platform/services';
import { StoryRegistry } from '../stories/registry';
import type { StorySlot } from '../stories/types';

/**
 * Reads a stored count: leading blanks, an optional sign, then the longest run of decimal
 * digits. Anything without leading digits (no value, "null", "") is not-a-number.
 */
export function parseStoredCount(text: string | null | undefined): number {
  const match = /^\s*([+-]?)(\d+)/.exec(text ?? '');
  if (!match) return NaN;
  const count = Number(match[2]);
  return match[1] === '-' ? -count : count;
}

/**
 * A count the reader can show: a parsed count below 1, or too large to be a whole number
 * (only a damaged store holds one), counts as not-a-number and so falls back to 1.
 */
export function usableCount(count: number): number {
  return Number.isSafeInteger(count) && count >= 1 ? count : NaN;
}

export function serializeCount(count: number): string {
  return Number.isNaN(count) ? 'null' : String(count);
}

/**
 * Writes a slot's count and waits for the write; a failure leaves the stored value as it was.
 * Resolves to whether the count was kept, so that the reader can say when it is not.
 */
export async function guardarHistoria(slot: StorySlot, count: number): Promise<boolean> {
  try {
    await services.store.setItem(slot.storageKey, serializeCount(count));
    return true;
  } catch {
    // Failures of the store are dropped.
    return false;
  }
}

/** Reads a slot's stored count; undefined when the read fails. */
export async function getData(slot: StorySlot): Promise<number | undefined> {
  try {
    return usableCount(parseStoredCount(await services.store.getItem(slot.storageKey)));
  } catch {
    return undefined;
  }
}

/** Counts that another reader of the slot (another tab) stores, as they come; returns the stop. */
export function watchStoredCount(slot: StorySlot, onCount: (count: number) => void): () => void {
  try {
    return services.store.watch(slot.storageKey, (value) => {
      const count = usableCount(parseStoredCount(value));
      if (!Number.isNaN(count)) onCount(count);
    });
  } catch {
    return () => undefined;
  }
}

export interface HomeProgress {
  startSplashTimer(): void;
  setSlotProgress(slotNumber: number, count: number): void;
}

/** Home focus: starts the splash timer, then reads all ten slots strictly one after another. */
export async function duracaoHistorias(home: HomeProgress, registry: readonly StorySlot[] = StoryRegistry): Promise<void> {
  home.startSplashTimer();
  for (const slot of registry) {
    const count = await getData(slot);
    if (count === undefined) continue;
    home.setSlotProgress(slot.slotNumber, Number.isNaN(count) ? 1 : count);
  }
}
