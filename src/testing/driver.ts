import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigationRef } from '../shell/navigation';
import { selectStory } from '../home/selectStory';
import { catalog } from '../stories/catalog';
import { findSlot } from '../stories/registry';
import { currentRoutes, settle } from './harness';

// The one driver of the whole-app tests: every step lets the app's pending promises run out
// (`settle`) before the test looks, so no test depends on how deep a chain happens to be.

/** The stories listed on the home screen, with their slot key and length. */
export const listedStories = catalog.flatMap((entry) => {
  const slot = findSlot(entry.nome);
  return slot ? [{ title: entry.nome, key: slot.storageKey, length: slot.messages.length }] : [];
});

export async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
}

/** Runs an outside event (store, network, ad, sound) as the UI thread would deliver it. */
export async function deliver(event: () => void): Promise<void> {
  await act(async () => event());
  await settle();
}

export async function tap(element: Parameters<typeof fireEvent.press>[0]): Promise<void> {
  await fireEvent.press(element);
  await advance(0);
}

export const topRoute = (): string | undefined => currentRoutes().at(-1);

export function storyCard(title: string) {
  const cards = screen.queryAllByTestId('story-card');
  const card = cards.find((element) => within(element).queryAllByText(title).length > 0);
  if (!card) throw new Error(`no card "${title}" among ${cards.length} cards`);
  return card;
}

/** What a card's badge says: the count read, or 'end' for the finished mark; undefined without a badge. */
export function badgeOf(title: string): number | 'end' | undefined {
  const badge = within(storyCard(title)).queryByText(/^Lido:/);
  if (!badge) return undefined;
  const text = String(badge.props.children);
  if (text === 'Lido:') return 'end';
  const match = /^Lido: (\S+)\/\d+$/.exec(text);
  if (!match) throw new Error(`unexpected badge "${text}"`);
  return Number(match[1]);
}

/** The count and length the next button's label shows, or undefined with no reader drawn. */
export function readerCount(): { count: number; length: number } | undefined {
  const label = screen.queryByTestId('next-label');
  if (!label) return undefined;
  const match = /^Aperte para próxima msg\. {2}(\S+)\/(\d+)$/.exec(String(label.props.children));
  if (!match) throw new Error(`unexpected label "${String(label.props.children)}"`);
  return { count: Number(match[1]), length: Number(match[2]) };
}

/** A press on the story's card, as the user opens it; the launch splash is waited out first. */
export async function openStory(title: string): Promise<void> {
  if (screen.queryByTestId('splash')) await advance(3000);
  await tap(storyCard(title));
  await settle();
}

/** Opens a story as a card press does, without the card (for a list not drawn yet). */
export async function open(name: string): Promise<void> {
  await act(async () => selectStory(name));
  await settle();
}

/** The next button's label as written, e.g. "Aperte para próxima msg.  46/136". */
export const counter = () => screen.getByTestId('next-label').props.children as string;

export async function pressNext(times = 1): Promise<void> {
  for (let i = 0; i < times; i++) await tap(screen.getByTestId('next-button'));
}

export async function backToMenu(): Promise<void> {
  await tap(screen.getByTestId('reader-menu'));
  await settle();
}

/** The system back action: the top open Modal gets it first, otherwise the navigator. */
export async function systemBack(): Promise<void> {
  const modals = screen.container.queryAll((node) => node.type === 'Modal' && node.props.visible !== false);
  const top = modals.at(-1);
  if (top) await fireEvent(top, 'requestClose');
  else await act(async () => navigationRef.canGoBack() && navigationRef.goBack());
  await advance(0);
}

/** Collects what React and the app report through console.error, so a test can insist on none. */
export function watchConsoleErrors(): { errors: string[]; restore: () => void } {
  const errors: string[] = [];
  const spy = jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    errors.push(args.map(String).join(' '));
  });
  return { errors, restore: () => spy.mockRestore() };
}
