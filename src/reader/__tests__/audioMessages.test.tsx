/*
 * Plays a story's sound records through the rendered app and checks what the controls show against
 * what can be heard. `openInvocacao` prepares store and network, renders and opens the story;
 * `tap`, `load`, `end` and `advance` then move the press, the clip and the clock one at a time.
 * All controls follow one playing flag of the reader, so a press on one changes the look of every
 * control on screen. A clip makes no sound until the test loads it, which allows the waiting time
 * and the 10 s limit to be tested.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as rewarded from '../../ads/rewarded';
import { CLIP_FAILED_TOAST, CLIP_START_LIMIT_MS } from '../audio';
import { goTo } from '../../shell/navigation';
import { selectStory } from '../../home/selectStory';
import { noFillAds } from '../../platform/ads/fakeAds';
import type { Services } from '../../platform/services';
import { currentRoutes, freshRun, renderApp, settle, type Fakes } from '../../testing/harness';

type Look = 'Áudio bloqueado' | 'Tocar áudio' | 'Parar áudio';

const controls = () => screen.getAllByTestId('audio-control');
/**
 * The look is read from the accessibility label, in screen order, so index 0 is the older record.
 */
const looks = () => controls().map((control) => control.props.accessibilityLabel as Look);
/** The animation shows beside the stop icon only. */
const animations = () => controls().map((control) => control.queryAll((node) => node.type === 'Image').length - 1);

/**
 * Advancing by 0 ms runs only timers already due, so a tap never uses up any of the 10 s that a
 * clip has to start.
 */
async function tap(target: ReturnType<typeof screen.getByTestId>) {
  await fireEvent.press(target);
  await act(async () => {
    jest.advanceTimersByTime(0);
  });
  await settle();
}

/** Invocação at a stored count, its sounds free (offline at the reader's first drawing) unless `locked`. */
async function openInvocacao(count: number, locked = false, services: Partial<Services> = {}): Promise<Fakes> {
  const fakes = freshRun(services, { histoira2: String(count) });
  // Being online is what locks the sounds when there is an ads service, so `locked` is also the
  // connection state. It has to be set before the reader is first drawn.
  fakes.network.connected = locked;
  await renderApp();
  await act(async () => selectStory('Invocação'));
  await settle();
  return fakes;
}

/**
 * Without an error the clip counts as loaded. Like `end`, this needs an earlier press that created
 * a sound, since it acts on the newest one.
 */
const load = (fakes: Fakes, error?: unknown) => act(async () => fakes.soundPlayer.last!.load(error));
const end = (fakes: Fakes) => act(async () => fakes.soundPlayer.last!.end());
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
const audibleFiles = (fakes: Fakes) => fakes.soundPlayer.audible.map((sound) => sound.file);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// At 77 the window holds records 58 to 77: the clips of 60 ("gemido.mp3") and 77 ("velho.mp3").
describe('the audio controls of a story', () => {
  it('turns every control to stop at once, before the clip loads, and back to play when it ends', async () => {
    const fakes = await openInvocacao(77);
    expect(looks()).toEqual(['Tocar áudio', 'Tocar áudio']);
    expect(animations()).toEqual([0, 0]);
    await tap(controls()[0]);
    expect(looks()).toEqual(['Parar áudio', 'Parar áudio']);
    expect(animations()).toEqual([1, 1]);
    // Nothing is audible yet although both controls already show stop.
    expect(audibleFiles(fakes)).toEqual([]);
    await load(fakes);
    expect(audibleFiles(fakes)).toEqual(['gemido.mp3']);
    await end(fakes);
    expect(looks()).toEqual(['Tocar áudio', 'Tocar áudio']);
    expect(animations()).toEqual([0, 0]);
  });

  it('the other record stops the playing clip, and a second press starts its own', async () => {
    const fakes = await openInvocacao(77);
    await tap(controls()[0]);
    await load(fakes);
    // While a clip plays, a press on any control means stop; the file of record 77 is not started
    // until the second press.
    await tap(controls()[1]);
    expect(audibleFiles(fakes)).toEqual([]);
    expect(looks()).toEqual(['Tocar áudio', 'Tocar áudio']);
    await tap(controls()[1]);
    await load(fakes);
    expect(audibleFiles(fakes)).toEqual(['velho.mp3']);
    expect(looks()).toEqual(['Parar áudio', 'Parar áudio']);
  });

  it('draws a sound record revealed while a clip plays with the stop icon', async () => {
    // At 76 the window holds records 57 to 76 and so a single control, that of record 60. The
    // press on the next button brings in record 77 with the second one.
    const fakes = await openInvocacao(76);
    await tap(controls()[0]);
    await load(fakes);
    await tap(screen.getByTestId('next-button'));
    expect(looks()).toEqual(['Parar áudio', 'Parar áudio']);
    expect(audibleFiles(fakes)).toEqual(['gemido.mp3']);
  });

  it('a clip that fails to load is logged and the controls return to play; the next press plays afresh', async () => {
    const fakes = await openInvocacao(77);
    await tap(controls()[1]);
    // The error text ends up in the log line behind the fixed prefix, so the message here must
    // match the one expected below.
    await load(fakes, new Error('corrupt file'));
    expect(fakes.debugLines).toEqual(['Erro ao carregar o arquivo Error: corrupt file']);
    expect(looks()).toEqual(['Tocar áudio', 'Tocar áudio']);
    await tap(controls()[1]);
    await load(fakes);
    expect(audibleFiles(fakes)).toEqual(['velho.mp3']);
  });

  it('a clip that has not started after 10 s: the controls return to play, one toast, and a late load stays silent', async () => {
    const fakes = await openInvocacao(77);
    await tap(controls()[0]);
    // One millisecond short of the limit everything still looks as if it plays, and the next step
    // of 1 ms tips it over.
    await advance(CLIP_START_LIMIT_MS - 1);
    expect(looks()).toEqual(['Parar áudio', 'Parar áudio']);
    expect(fakes.dialogs.toasts).toEqual([]);
    await advance(1);
    expect(looks()).toEqual(['Tocar áudio', 'Tocar áudio']);
    expect(fakes.dialogs.toasts).toEqual([CLIP_FAILED_TOAST]);
    // The clip was released when the limit struck, so loading it now gives no sound. Each start
    // sets a single timer, so another 10 s bring no second toast.
    await load(fakes);
    await advance(CLIP_START_LIMIT_MS);
    expect(audibleFiles(fakes)).toEqual([]);
    expect(fakes.dialogs.toasts).toEqual([CLIP_FAILED_TOAST]);
    // The next press tries afresh.
    await tap(controls()[0]);
    await load(fakes);
    expect(audibleFiles(fakes)).toEqual(['gemido.mp3']);
  });

  it.each([
    ['started in time and still playing', async (fakes: Fakes) => load(fakes)],
    ['stopped by a press while it loaded', async () => tap(controls()[1])],
  ])('a clip %s is left alone when the 10 s are up', async (_case, before) => {
    const fakes = await openInvocacao(77);
    await tap(controls()[0]);
    // The two cases pass the limit check in different ways: a loaded clip has settled, and a
    // stopped one has its playing flag off.
    await before(fakes);
    // Kept for comparison because the cases differ: stop icons for the playing clip, play icons
    // for the stopped one.
    const shown = looks();
    await advance(CLIP_START_LIMIT_MS);
    expect(looks()).toEqual(shown);
    expect(fakes.dialogs.toasts).toEqual([]);
  });

  it('a locked control offers the unlock and changes nothing else on screen', async () => {
    // The spy only counts; the real function still runs, since no replacement is given.
    const alerta = jest.spyOn(rewarded, 'Alerta');
    const fakes = await openInvocacao(77, true);
    expect(looks()).toEqual(['Áudio bloqueado', 'Áudio bloqueado']);
    await tap(controls()[0]);
    expect(alerta).toHaveBeenCalledTimes(1);
    expect(looks()).toEqual(['Áudio bloqueado', 'Áudio bloqueado']);
    expect(animations()).toEqual([0, 0]);
    // The unlock is offered instead of playing, so no sound object is created at all.
    expect(fakes.soundPlayer.created).toEqual([]);
    alerta.mockRestore();
  });

  it('a build without an ads service has nothing to unlock with: online, the sounds are free', async () => {
    // `true` keeps the network connected, which would lock the sounds with an ads service;
    // `hasAds: false` alone makes them free here.
    const fakes = await openInvocacao(77, true, { ads: { ...noFillAds(), hasAds: false } });
    expect(looks()).toEqual(['Tocar áudio', 'Tocar áudio']);
    await tap(controls()[0]);
    expect(fakes.dialogs.alerts).toEqual([]);
    expect(looks()).toEqual(['Parar áudio', 'Parar áudio']);
    expect(fakes.soundPlayer.created.map((sound) => sound.file)).toEqual(['gemido.mp3']);
  });
});

describe('leaving the reader', () => {
  it('"Menu" stops a playing clip; the key-search scene over the reader does not', async () => {
    const fakes = await openInvocacao(77);
    await tap(controls()[0]);
    await load(fakes);
    // The scene opens over the reader without leaving it, so the clip plays on and the controls
    // still show stop on the way back.
    await act(async () => goTo('principal'));
    expect(audibleFiles(fakes)).toEqual(['gemido.mp3']);
    await act(async () => goTo('Leitor'));
    expect(looks()).toEqual(['Parar áudio', 'Parar áudio']);
    // This one does leave: the route list is down to the home screen and the clip is silent.
    await tap(screen.getByTestId('reader-menu'));
    expect(currentRoutes()).toEqual(['Home']);
    expect(audibleFiles(fakes)).toEqual([]);
  });
});
