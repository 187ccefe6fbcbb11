/*
 * Drives the two reader sheets through the whole app, with fake timers and the fakes from the
 * harness standing in for sound, dialogs, storage, sharing and links. Tests store a count to start
 * a story near the point they need, open it by name and press real buttons. Time moves only when a
 * helper advances it, which lets the tests stop inside the short period when a sheet ignores its
 * backdrop. Groups cover opening and closing, font size, restart, share and rate, and leaving at
 * the end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { findSlot } from '../../../stories/registry';
import { selectStory } from '../../../home/selectStory';
import { currentRoutes, freshRun, renderApp, settle, type Fakes } from '../../../testing/harness';
import { keyHelpState } from '../../../scenes/keyHelp';
import { SHEET_OPENING_MS } from '../openingWindow';

/**
 * The label ends in two spaces and "shown/total", for example "  1/192", which is what the
 * patterns below match.
 */
const counter = () => screen.getByTestId('next-label').props.children as string;

async function open(name: string) {
  await act(async () => selectStory(name));
  await settle();
}

async function tap(target: ReturnType<typeof screen.getByTestId>) {
  await fireEvent.press(target);
  // Advancing by 0 runs timers that are already due without moving the clock, so a tap does not
  // use up the sheet's opening time.
  await act(async () => {
    jest.advanceTimersByTime(0);
  });
  await settle();
}

const tapText = (text: string) => tap(screen.getByText(text));
async function advanceBy(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
}
/** The system back action, as the top open Modal receives it. */
async function backAction() {
  // Closed Modals may still be in the tree, so those with visible false are left out; the last one
  // remaining is taken as the top.
  const modals = screen.container.queryAll((node) => node.type === 'Modal' && node.props.visible !== false);
  await fireEvent(modals[modals.length - 1], 'requestClose');
}
const tapId = (testID: string) => tap(screen.getByTestId(testID));
/**
 * Chains the presses so that each settles before the next starts; pressing them all at once would
 * act on a tree not yet redrawn.
 */
const next = (times = 1) => Array.from({ length: times }).reduce<Promise<void>>((done) => done.then(() => tapId('next-button')), Promise.resolve());

/** Opens a story with its sounds free, at a stored count, and starts the clip of the first sound record shown. */
async function openPlaying(name: string, count: number): Promise<Fakes> {
  // The stored count has to be in place before the app is rendered and the story opened, because
  // the reader starts from it.
  const fakes = freshRun({}, { [findSlot(name)!.storageKey]: String(count) });
  fakes.network.connected = false;
  await renderApp();
  await open(name);
  await tap(screen.getAllByTestId('audio-control')[0]);
  // The fake player does not finish loading by itself; the clip becomes audible once the test says
  // it has loaded.
  await act(async () => fakes.soundPlayer.last!.load());
  // Guards the tests that use this helper: without a playing clip, a later check for silence would
  // pass for no reason.
  expect(fakes.soundPlayer.audible).toHaveLength(1);
  return fakes;
}

/** Reaches the end sheet of Invocação (192 records) with the clip of record 171 playing. */
async function endSheetPlaying(): Promise<Fakes> {
  const fakes = await openPlaying('Invocação', 190);
  // From 190, two presses reveal records 191 and 192, and the third opens the sheet.
  await next(3);
  expect(screen.getByTestId('end-sheet')).toBeTruthy();
  return fakes;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the settings sheet', () => {
  it('draws nothing until the settings button opens it; the backdrop, "Voltar" and the back action close it', async () => {
    freshRun();
    await renderApp();
    await open('Velho conhecido');
    expect(screen.queryByTestId('settings-sheet')).toBeNull();
    const backdrop = async () => {
      // BottomSheet ignores backdrop presses while it is opening, so the wait has to come first or
      // the sheet would stay.
      await advanceBy(SHEET_OPENING_MS);
      await tapId('settings-sheet-backdrop');
    };
    // The ways of closing are functions because their targets exist only once the sheet has been
    // opened again on each turn.
    for (const close of [backdrop, () => tapText('Voltar'), backAction]) {
      await tapId('settings-button');
      expect(screen.getByTestId('settings-sheet')).toBeTruthy();
      await close();
      expect(screen.queryByTestId('settings-sheet')).toBeNull();
    }
  });

  it('shows its parts in order, with the labels of a chat story', async () => {
    freshRun();
    await renderApp();
    await open('Invocação');
    await tapId('settings-button');
    const labels = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    // Buttons of the reader behind the sheet may be in the list as well, so this asks for
    // containment; the text check below fixes the order.
    expect(labels).toEqual(expect.arrayContaining(['Diminuir a fonte', 'Aumentar a fonte', 'Reiniciar conversa', 'Voltar']));
    expect(screen.getByTestId('settings-sheet')).toHaveTextContent(/^ConfiguraçõesFonte16Reiniciar conversaAvaliar na PlayStoreCompartilhar AppVoltar$/);
  });

  it('changes every message text at once, and shows the toast at the limit', async () => {
    const fakes = freshRun();
    await renderApp();
    await open('Meu cachorro Sam');
    await next(2);
    await tapId('settings-button');
    expect(screen.getByTestId('settings-sheet')).toHaveTextContent(/Reiniciar história/);
    // A set shows at a glance whether all texts share one size: a single text left behind would
    // add a second entry.
    const messageFonts = () =>
      new Set(screen.getAllByTestId('message-row').flatMap((row) => row.queryAll((node) => node.type === 'Text').map((text) => StyleSheet.flatten(text.props.style).fontSize)));
    expect(messageFonts()).toEqual(new Set([18]));
    expect(screen.getByTestId('font-size')).toHaveTextContent('18');
    // Seven steps of 2 take the size from 18 to the limit of 32; the eighth tap, below, changes
    // nothing and brings up the toast.
    for (let i = 0; i < 7; i++) await tapId('font-larger');
    expect(screen.getByTestId('font-size')).toHaveTextContent('32');
    expect(messageFonts()).toEqual(new Set([32]));
    expect(fakes.dialogs.toasts).toEqual([]);
    await tapId('font-larger');
    expect(fakes.dialogs.toasts).toEqual(['Tamanho máximo da fonte.']);
    expect(screen.getByTestId('font-size')).toHaveTextContent('32');
  });
});

describe('restarting a story', () => {
  // The key-help alert has already been offered once in this run.
  it.each([
    ['the settings sheet', 'settings', true],
    ['the end-of-story sheet', 'end', false],
  ])('from %s', async (_case, sheet, offeredAgain) => {
    const slot = findSlot('As lendas existem')!;
    // Stored at the story's full length, so a single press is enough to open the end sheet.
    const fakes = freshRun({}, { [slot.storageKey]: String(slot.messages.length) });
    // Starts disarmed, so a true value afterwards can only come from the restart itself.
    keyHelpState.keyHelpArmed = false;
    await renderApp();
    await open('As lendas existem');
    if (sheet === 'settings') await tapId('settings-button');
    else await next();
    await tapText('Reiniciar conversa');
    expect(screen.queryByTestId(sheet === 'settings' ? 'settings-sheet' : 'end-sheet')).toBeNull();
    expect(counter()).toMatch(new RegExp(`  1/${slot.messages.length}$`));
    expect(screen.getAllByTestId('message-row')).toHaveLength(1);
    // The restart has to reach storage too, or the story would open at its old count next time.
    expect(fakes.store.data.get(slot.storageKey)).toBe('1');
    expect(keyHelpState.keyHelpArmed).toBe(offeredAgain);
    // Goes from record 1 to 46, far enough for the alert to appear when it is armed and to prove
    // it absent when it is not.
    await next(45);
    expect(fakes.dialogs.alerts.map((alert) => alert.title)).toEqual(offeredAgain ? ['Beatriz precisa de ajuda'] : []);
  });

  it.each([['settings'], ['end']])('from the %s sheet stops a playing clip', async (sheet) => {
    const fakes = sheet === 'settings' ? await openPlaying('Invocação', 60) : await endSheetPlaying();
    if (sheet === 'settings') await tapId('settings-button');
    await tapText('Reiniciar conversa');
    expect(fakes.soundPlayer.audible).toEqual([]);
    expect(counter()).toMatch(/  1\/192$/);
  });
});

describe('share and rate from a sheet', () => {
  it.each([
    ['settings', 'Compartilhar App'],
    ['settings', 'Avaliar na PlayStore'],
    ['end', 'Compartilhar App'],
    ['end', 'Avaliar na PlayStore'],
  ])('%s sheet, "%s": the clip stops first, and the sheet stays open', async (sheet, button) => {
    const fakes = sheet === 'settings' ? await openPlaying('Invocação', 60) : await endSheetPlaying();
    if (sheet === 'settings') await tapId('settings-button');
    // Each entry is the number of audible clips at the moment the share or link call is made. A
    // final check alone would also pass if the clip were stopped afterwards.
    const audibleAtAction: number[] = [];
    // The originals are bound before being replaced, so the wrappers can still pass the call on
    // and the fakes keep their own records.
    const share = fakes.shareSheet.share.bind(fakes.shareSheet);
    const openUrl = fakes.urlOpener.open.bind(fakes.urlOpener);
    fakes.shareSheet.share = (content) => (audibleAtAction.push(fakes.soundPlayer.audible.length), share(content));
    fakes.urlOpener.open = (url) => (audibleAtAction.push(fakes.soundPlayer.audible.length), openUrl(url));
    await tapText(button);
    // One entry of 0 proves both that the action ran once and that the clip was already silent.
    expect(audibleAtAction).toEqual([0]);
    expect(button === 'Compartilhar App' ? fakes.shareSheet.opened : fakes.urlOpener.opened).toHaveLength(1);
    expect(screen.getByTestId(sheet === 'settings' ? 'settings-sheet' : 'end-sheet')).toBeTruthy();
    expect(fakes.soundPlayer.audible).toEqual([]);
    // The controls still drawn must have gone back to the play label, so the rows agree with the
    // player.
    for (const control of screen.queryAllByTestId('audio-control')) expect(control.props.accessibilityLabel).toBe('Tocar áudio');
  });
});

describe('the end-of-story sheet', () => {
  it('names the story between straight quotes, with the labels of a chat story', async () => {
    freshRun({}, { histoira2: '192' });
    await renderApp();
    await open('Invocação');
    await next();
    expect(screen.getByTestId('end-sheet')).toHaveTextContent(
      /^Fim da história"Invocação"Compartilhar AppAvaliar na PlayStoreReiniciar conversaVoltar a conversaVoltar ao menu$/,
    );
  });

  it('uses the labels of a narrative story', async () => {
    freshRun({}, { histoira6: '15' });
    await renderApp();
    await open('Espírito do banheiro');
    await next();
    expect(screen.getByText('Reiniciar história')).toBeTruthy();
    expect(screen.getByText('Voltar a história')).toBeTruthy();
  });

  it('"Voltar a conversa" keeps the story at its end, and the next press opens the sheet again', async () => {
    freshRun({}, { histoira2: '192' });
    await renderApp();
    await open('Invocação');
    await next();
    await tapText('Voltar a conversa');
    expect(screen.queryByTestId('end-sheet')).toBeNull();
    expect(counter()).toMatch(/  192\/192$/);
    await next();
    expect(screen.getByTestId('end-sheet')).toBeTruthy();
  });

  it.each([0, 30])('stays open through a double tap on the last press, %s ms apart, until it has slid up', async (gap) => {
    freshRun({}, { histoira2: '192' });
    await renderApp();
    await open('Invocação');
    // Pressed directly instead of through tapId, so only the chosen gap passes between the two
    // taps.
    await fireEvent.press(screen.getByTestId('next-button'));
    await advanceBy(gap);
    await fireEvent.press(screen.getByTestId('next-button'));
    await advanceBy(0);
    expect(screen.getByTestId('end-sheet')).toBeTruthy();
    // The same second tap landing on the backdrop as the sheet slides up under it.
    await tapId('end-sheet-backdrop');
    expect(screen.getByTestId('end-sheet')).toBeTruthy();
    // Once the opening time has passed, the same backdrop press is accepted and closes the sheet.
    await advanceBy(SHEET_OPENING_MS);
    await tapId('end-sheet-backdrop');
    expect(screen.queryByTestId('end-sheet')).toBeNull();
  });

  it('"Voltar ao menu" goes home with the clip stopped and the count kept at the end', async () => {
    const fakes = await endSheetPlaying();
    await tapText('Voltar ao menu');
    expect(currentRoutes()).toEqual(['Home']);
    expect(fakes.soundPlayer.audible).toEqual([]);
    // Going home must leave the stored count at 192; only a restart puts it back to 1.
    expect(fakes.store.data.get('histoira2')).toBe('192');
  });
});
