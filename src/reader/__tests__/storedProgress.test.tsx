/*
 * Tests how a story's saved count survives slow, failing and disabled storage. In the first group
 * the store is held: launchHeld starts the app with no request completing, and drain later settles
 * them in the order they were issued. That opens the gap in which a visit shows 1 while the real
 * count is still unread, and the tests check that nothing written in that gap lowers the stored
 * value. The second group uses a store that answers by itself but may refuse to write.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { freshRun, renderApp, type Fakes } from '../../testing/harness';
import { NOT_SAVED_TOAST } from '../useStoredProgress';
import { advance, backToMenu, badgeOf, deliver, openStory, pressNext, readerCount } from '../../testing/driver';

// The store is held: nothing completes until the test lets it, so the reader's read waits
// behind the home screen's ten queued reads, as it does on a slow device.
let fakes: Fakes;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function launchHeld(stored: Record<string, string>) {
  fakes = freshRun({}, stored);
  // Must come before the render, or the home screen's reads would complete at once and the queue
  // would be empty.
  fakes.store.autoSettle = false;
  await renderApp();
  await advance(3000);
}

async function drain() {
  // Settling one request can issue another, so the count is checked anew each time until none is
  // left.
  while (fakes.store.pendingCount > 0) await deliver(() => fakes.store.settleNext());
}

const count = () => readerCount()?.count;

describe('a visit left before its stored count has arrived', () => {
  it.each([
    ['left at once', 0],
    ['left after presses', 3],
  ])('%s: the stored 57 stays, and the story reopens at 57', async (_case, presses) => {
    await launchHeld({ histoira1: '57' });
    await openStory('Velho conhecido');
    // The visit starts at 1 while its read is waiting. Saving that provisional count would wipe
    // out the 57.
    expect(count()).toBe(1);
    await pressNext(presses);
    await backToMenu();
    await drain();
    // Even the three presses, which took the provisional count to 4, leave no trace in the store.
    expect(fakes.store.data.get('histoira1')).toBe('57');
    expect(badgeOf('Velho conhecido')).toBe(57);
    await openStory('Velho conhecido');
    await drain();
    expect(count()).toBe(57);
  });

  it('with a second story opened in between, and the first opened again, neither loses its count', async () => {
    await launchHeld({ histoira1: '57', histoira2: '20' });
    await openStory('Velho conhecido');
    await backToMenu();
    await openStory('Invocação');
    // This press happens before the 20 is known, so it must not be stored as 2.
    await pressNext();
    await backToMenu();
    await openStory('Velho conhecido');
    // Still nothing has completed; now the whole queue drains, oldest first.
    await drain();
    expect(count()).toBe(57);
    expect(fakes.store.data.get('histoira1')).toBe('57');
    expect(fakes.store.data.get('histoira2')).toBe('20');
    // Once the count has arrived, saving works normally again: one press takes 57 to 58 and the
    // store follows.
    await pressNext();
    await drain();
    expect(fakes.store.data.get('histoira1')).toBe('58');
    await backToMenu();
    await drain();
    expect(badgeOf('Invocação')).toBe(20);
    expect(badgeOf('Velho conhecido')).toBe(58);
  });

  it('a failed read: the visit reads on from 1, writes nothing over the stored count, and says so once', async () => {
    await launchHeld({ histoira1: '57' });
    await openStory('Velho conhecido');
    // The failure lasts for this drain only, so every read waiting at that point fails, and later
    // ones succeed.
    fakes.store.failReads = true;
    await drain();
    fakes.store.failReads = false;
    expect(count()).toBe(1);
    await pressNext(2);
    await drain();
    expect(count()).toBe(3);
    // The stored count is unknown after a failed read, so the visit writes nothing at all, not
    // even the 3 it has reached.
    expect(fakes.store.issued.filter((request) => request.kind === 'write')).toEqual([]);
    expect(fakes.dialogs.toasts).toEqual([NOT_SAVED_TOAST]);
    await backToMenu();
    await drain();
    expect(fakes.store.data.get('histoira1')).toBe('57');
    expect(badgeOf('Velho conhecido')).toBe(57);
  });

  it('a restart is the one way down: it stores 1 over the count', async () => {
    await launchHeld({ histoira1: '57' });
    await openStory('Velho conhecido');
    await drain();
    expect(count()).toBe(57);
    // The restart waits until the 57 has been read, so the 1 found at the end is a deliberate
    // write over a known count.
    await fireEvent.press(screen.getByTestId('settings-button'));
    await advance(0);
    await fireEvent.press(screen.getByLabelText('Reiniciar conversa'));
    await advance(0);
    await drain();
    expect(count()).toBe(1);
    expect(fakes.store.data.get('histoira1')).toBe('1');
  });
});

describe('a store that cannot save', () => {
  it.each([
    ['a write that fails', () => (fakes.store.failWrites = true)],
    [
      'a setItem that throws at once (storage disabled)',
      () => {
        // Here the call itself throws and never returns a promise to reject, so handling
        // rejections alone would not cover it.
        fakes.store.setItem = () => {
          throw new Error('QuotaExceededError');
        };
      },
    ],
  ])('%s: the reader goes on and says so once a visit', async (_case, breakStore) => {
    fakes = freshRun({}, { histoira1: '40' });
    await renderApp();
    await advance(3000);
    // Broken only after the launch, and only for writing, so the stored 40 can still be read.
    breakStore();
    await openStory('Velho conhecido');
    expect(count()).toBe(40);
    await pressNext(3);
    expect(count()).toBe(43);
    // Three presses each fail to save, yet the toast appears once. The second visit below shows it
    // again, so the limit belongs to the visit and not to the run.
    expect(fakes.dialogs.toasts).toEqual([NOT_SAVED_TOAST]);
    await backToMenu();
    await openStory('Velho conhecido');
    await pressNext();
    expect(fakes.dialogs.toasts).toEqual([NOT_SAVED_TOAST, NOT_SAVED_TOAST]);
    expect(fakes.dialogs.alerts).toEqual([]);
  });

  it('a store that saves says nothing', async () => {
    fakes = freshRun({}, { histoira1: '40' });
    await renderApp();
    await advance(3000);
    await openStory('Velho conhecido');
    await pressNext(3);
    expect(fakes.store.data.get('histoira1')).toBe('43');
    // The counterpart of the cases above: with the 43 safely stored, the toast must stay away.
    expect(fakes.dialogs.toasts).toEqual([]);
  });
});
