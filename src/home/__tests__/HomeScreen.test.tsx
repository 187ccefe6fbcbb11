import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { AppState } from '../../app/appState';
import { buildSettings } from '../../app/config';
import { pictures } from '../../stories/media';
import { currentRoutes, freshRun, renderApp, settle, type Fakes } from '../../testing/harness';

/** The rows of the list in drawing order: card titles, and "banner" for the ad row. */
function rows(): string[] {
  return screen.getAllByTestId(/^(story-card|home-banner)$/).map((row) =>
    row.props.testID === 'home-banner' ? 'banner' : String(row.props.accessibilityLabel).split(',')[0],
  );
}

function card(title: string) {
  const found = screen.getAllByTestId('story-card').find((row) => String(row.props.accessibilityLabel).startsWith(`${title},`));
  if (!found) throw new Error(`no card "${title}"`);
  return found;
}

const badgeOf = (title: string) => within(card(title)).queryByText(/^Lido:/)?.props.children as string | undefined;

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

async function openAndReturn(title: string, whileReading: () => void = () => undefined) {
  fireEvent.press(card(title));
  await settle();
  expect(currentRoutes()).toEqual(['Home', 'Leitor']);
  whileReading();
  fireEvent.press(screen.getByTestId('reader-menu'));
  await settle();
  expect(currentRoutes()).toEqual(['Home']);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the catalogue list', () => {
  it('draws the cards in catalogue order with the banner fifth', async () => {
    freshRun();
    await renderApp();
    expect(rows()).toEqual([
      'As lendas existem',
      'Espírito do banheiro',
      'Invocação',
      'Velho conhecido',
      'banner',
      'Meu cachorro Sam',
      'Paralisia do sono',
    ]);
  });

  it('closes up around the ad row when offline at the draw', async () => {
    const fakes = freshRun();
    fakes.network.connected = false;
    AppState.deviceOnline = false;
    await renderApp();
    expect(rows()).toEqual([
      'As lendas existem',
      'Espírito do banheiro',
      'Invocação',
      'Velho conhecido',
      'Meu cachorro Sam',
      'Paralisia do sono',
    ]);
  });

  it('shows each card its badge from the store', async () => {
    freshRun({}, { histoira7: '135', histoira2: '192', histoira3: '25', histoira4: 'null', histoira6: '9 páginas' });
    await renderApp();
    expect(badgeOf('As lendas existem')).toBe('Lido: 135/136');
    expect(badgeOf('Velho conhecido')).toBe('Lido: 1/96');
    expect(badgeOf('Meu cachorro Sam')).toBe('Lido: 25/20');
    expect(badgeOf('Paralisia do sono')).toBe('Lido: 1/25');
    expect(badgeOf('Espírito do banheiro')).toBe('Lido: 9/15');

    // Read to the end: "Lido:" and the yes icon, no numbers.
    const finished = within(card('Invocação'));
    expect(finished.getByText('Lido:')).toBeTruthy();
    expect(finished.queryByText(/\d+\/\d+/)).toBeNull();
    expect(finished.getAllByLabelText('sim')[0].props.source).toBe(pictures['sim.png']);
    expect(AppState.yesNoIcons).toEqual({ 1: 'sim.png', 2: 'nao.png' });
  });

  it('keeps the badges at 1 and says nothing when every read fails', async () => {
    const fakes = freshRun({}, { histoira1: '40' });
    fakes.store.failReads = true;
    await renderApp();
    expect(badgeOf('Velho conhecido')).toBe('Lido: 1/96');
    expect(fakes.dialogs.alerts).toEqual([]);
    expect(fakes.debugLines).toEqual([]);
  });

  it('opens the reader on the pressed story; the banner opens nothing', async () => {
    freshRun();
    await renderApp();
    await advance(3000);
    fireEvent.press(screen.getByTestId('home-banner'));
    await settle();
    expect(currentRoutes()).toEqual(['Home']);
    fireEvent.press(card('Meu cachorro Sam'));
    await settle();
    expect(currentRoutes()).toEqual(['Home', 'Leitor']);
    expect(AppState.currentTitle).toBe('Meu cachorro Sam');
    expect(AppState.narrativeMode).toBe(true);
  });
});

describe('the splash', () => {
  it('covers the screen for 3000 ms after the first focus and never comes back', async () => {
    freshRun();
    await renderApp();
    expect(screen.getByTestId('splash')).toBeTruthy();
    await advance(2999);
    expect(screen.getByTestId('splash')).toBeTruthy();
    await advance(1);
    expect(screen.queryByTestId('splash')).toBeNull();
    expect(AppState.splashVisible).toBe(false);

    await openAndReturn('Velho conhecido');
    expect(screen.queryByTestId('splash')).toBeNull();
    await advance(3000);
    expect(screen.queryByTestId('splash')).toBeNull();
  });

  it('is gone after its 3000 ms even when the reader was opened in between', async () => {
    freshRun();
    await renderApp();
    await advance(1000);
    await openAndReturn('Invocação');
    await advance(1999);
    expect(screen.getByTestId('splash')).toBeTruthy();
    await advance(1);
    expect(screen.queryByTestId('splash')).toBeNull();
  });
});

describe('a return from the reader', () => {
  /** Completes store requests up to, not including, the home's read of this key. */
  async function settleUntilRead(fakes: Fakes, key: string, from: number) {
    const isTarget = (i: number) => {
      const request = fakes.store.issued[i];
      return i >= from && request?.kind === 'read' && request.key === key;
    };
    while (!isTarget(fakes.store.completed.length) && fakes.store.pendingCount > 0) {
      await act(async () => fakes.store.settleNext());
    }
  }

  it('shows the new count once the load reaches that slot', async () => {
    const fakes = freshRun();
    await renderApp();
    await openAndReturn('Meu cachorro Sam', () => {
      fakes.store.data.set('histoira3', '12');
      fakes.store.autoSettle = false;
    });
    const homeLoadStart = fakes.store.issued.length - 1;
    // Slots 1 and 2 come first; the badge waits for slot 3.
    await settleUntilRead(fakes, 'histoira3', homeLoadStart);
    expect(badgeOf('Meu cachorro Sam')).toBe('Lido: 1/20');
    await act(async () => fakes.store.settleNext());
    await settle();
    expect(badgeOf('Meu cachorro Sam')).toBe('Lido: 12/20');
  });

  it('follows a change of connectivity at the next focus, once the list redraws', async () => {
    const fakes = freshRun();
    await renderApp();
    await advance(3000);
    fakes.network.connected = false;
    // Nothing asks while home stays in front.
    await advance(10000);
    expect(screen.getByTestId('home-banner')).toBeTruthy();

    await openAndReturn('Velho conhecido', () => fakes.store.data.set('histoira1', '30'));
    expect(AppState.deviceOnline).toBe(false);
    expect(badgeOf('Velho conhecido')).toBe('Lido: 30/96');
    expect(screen.queryByTestId('home-banner')).toBeNull();
  });
});

describe('the action row', () => {
  async function homeWithoutSplash(): Promise<Fakes> {
    const fakes = freshRun();
    await renderApp();
    await advance(3000);
    return fakes;
  }

  it('shares the recommendation each time "Compartilhar App" is pressed', async () => {
    const fakes = await homeWithoutSplash();
    fireEvent.press(screen.getByText('Compartilhar App'));
    fireEvent.press(screen.getByTestId('share-button'));
    await settle();
    const shared = { title: 'Vesperil', message: `Vesperil histórias de terror: ${buildSettings.storeListingUrl}` };
    expect(fakes.shareSheet.opened).toEqual([shared, shared]);
    expect(currentRoutes()).toEqual(['Home']);
  });

  it('opens the store page from "Avaliar"', async () => {
    const fakes = await homeWithoutSplash();
    fireEvent.press(screen.getByText('Avaliar'));
    expect(fakes.urlOpener.opened).toEqual([buildSettings.storeListingUrl]);
  });

  it('shows nothing when sharing or opening the store fails', async () => {
    const fakes = await homeWithoutSplash();
    fakes.shareSheet.fail = true;
    fakes.urlOpener.fail = true;
    fireEvent.press(screen.getByTestId('share-button'));
    fireEvent.press(screen.getByTestId('rate-button'));
    await settle();
    expect(fakes.shareSheet.opened).toHaveLength(1);
    expect(fakes.urlOpener.opened).toHaveLength(1);
    expect(fakes.dialogs.alerts).toEqual([]);
    expect(fakes.dialogs.toasts).toEqual([]);
    expect(fakes.debugLines).toEqual([]);
    expect(currentRoutes()).toEqual(['Home']);
  });
});
