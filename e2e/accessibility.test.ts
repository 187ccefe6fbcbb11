import type { Page } from 'playwright-core';

import { describePicture } from '../src/stories/pictureDescriptions';
import { asLendasExistem } from '../src/stories/scripts/asLendasExistem';
import { invocacao } from '../src/stories/scripts/invocacao';
import { paralisiaDoSono } from '../src/stories/scripts/paralisiaDoSono';
import type { StoryMessage } from '../src/stories/types';
import { axeViolations } from './support/axe';
import {
  appUrl,
  openPage,
  openStory,
  openStoryAt,
  poll,
  shownCount,
  storeCount,
  waitForHome,
  waitOutPressHold,
  withPhoneBrowser,
} from './support/browser';

/**
 * Called while the file loads, outside any test. What it returns is then called once per test for
 * a new context, which the test closes itself.
 */
const phoneContext = withPhoneBrowser();

/**
 * A string name matches part of the accessible name in any letter case; a regular expression is
 * used where the start or the whole name matters.
 */
const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name });

test('every control is reachable by its Portuguese name and role', async () => {
  const context = await phoneContext();
  const { page, errors } = await openPage(context, appUrl());
  await waitForHome(page);
  await button(page, 'Compartilhar App').waitFor();
  await button(page, 'Avaliar o app').waitFor();
  // A card is named by what it shows, from its badge on.
  await button(page, /^Lido: 1\/96 .* Velho conhecido /).waitFor();

  await openStoryAt(page, 1, 'Velho conhecido', '29/96');
  await button(page, 'Menu').waitFor();
  await button(page, 'Configurações').waitFor();
  await button(page, /^Aperte para próxima msg\. +29\/96$/).waitFor();
  await button(page, `Foto. ${describePicture('portaAberta.png')}`).click();
  for (const name of ['Diminuir o zoom', 'Aumentar o zoom', 'Girar a foto', 'Fechar a foto']) await button(page, name).waitFor();
  await page.getByRole('img', { name: `Foto. ${describePicture('portaAberta.png')}` }).waitFor();
  await button(page, 'Fechar a foto').click();
  await page.getByTestId('image-viewer').waitFor({ state: 'hidden' });
  // The settings button lies where the viewer's close icon was: a click there at once is a double tap.
  await waitOutPressHold(page);

  await button(page, 'Configurações').click();
  for (const name of ['Diminuir a fonte', 'Aumentar a fonte', 'Reiniciar conversa', 'Avaliar na PlayStore', 'Compartilhar App', 'Voltar']) {
    await page.getByTestId('settings-sheet').getByRole('button', { name }).waitFor();
  }
  await page.getByTestId('settings-sheet').getByRole('button', { name: 'Voltar' }).click();
  await page.getByTestId('settings-sheet').waitFor({ state: 'hidden' });

  // The message list reads in story order: the rows stand in the page in script order.
  const rows = await page.getByTestId('message-row').allTextContents();
  expect(rows.length).toBe(29);
  expect(rows.at(-1)).not.toEqual(rows[0]);
  expect(errors).toEqual([]);
  await context.close();
});

test('Space and Enter press the next button; Escape closes what is open, then leaves the reader', async () => {
  const context = await phoneContext();
  const { page, errors } = await openPage(context, appUrl());
  await waitForHome(page);
  await openStory(page, 'Paralisia do sono');
  await page.locator('body').click({ position: { x: 5, y: 300 } });
  await page.keyboard.press('Space');
  // A story opens with its first record shown, so the first press leads to 2 and the second to 3.
  await poll(() => shownCount(page), (value) => expect(value).toBe('2/25'));
  await page.keyboard.press('Enter');
  await poll(() => shownCount(page), (value) => expect(value).toBe('3/25'));

  await page.getByTestId('settings-button').click();
  await page.getByTestId('settings-sheet').waitFor();
  // With nothing focused, Space must not reach the next button under the sheet.
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  // Nothing can be waited for when a key should do nothing. The proof comes after the sheet has
  // closed, when the count must still be 3/25.
  await page.keyboard.press('Space');
  await page.keyboard.press('Escape');
  await page.getByTestId('settings-sheet').waitFor({ state: 'hidden' });
  expect(await shownCount(page)).toBe('3/25');

  // With the sheet gone, the same key now leaves the reader: the next button is taken out of the
  // page and the home cards return.
  await page.keyboard.press('Escape');
  await page.getByTestId('next-button').waitFor({ state: 'detached' });
  await waitForHome(page);
  expect(errors).toEqual([]);
  await context.close();
});

// ---- Read by keyboard alone, heard as a screen reader hears it ----

interface Focused {
  /**
   * Null when the element has no such attribute, whereas label and text fall back to an empty
   * string so that includes() and startsWith() work on them directly.
   */
  testId: string | null;
  role: string | null;
  /**
   * The aria-label attribute alone, not the full accessible name: a button named by its content
   * has an empty label here and is found by text.
   */
  label: string;
  text: string;
}

/**
 * Reads the attributes inside the page and returns plain strings, since a DOM element itself can't
 * be handed back to the test.
 */
async function focused(page: Page): Promise<Focused> {
  return page.evaluate(() => {
    const element = document.activeElement;
    return {
      testId: element?.getAttribute('data-testid') ?? null,
      role: element?.getAttribute('role') ?? null,
      label: element?.getAttribute('aria-label') ?? '',
      text: element?.textContent ?? '',
    };
  });
}

/** Presses Tab (or Shift+Tab) until the focused element is the one wanted. */
async function tabTo(page: Page, wanted: (element: Focused) => boolean, key = 'Tab'): Promise<Focused> {
  // The key is pressed before the focus is looked at, so an element that already has the focus is
  // left at once and only matches if the focus comes round again. The limit of 60 turns an
  // unreachable element into a failure instead of an endless loop.
  for (let step = 0; step < 60; step++) {
    await page.keyboard.press(key);
    const element = await focused(page);
    if (wanted(element)) return element;
  }
  throw new Error('the keyboard never reached the element');
}

/**
 * The list holds the focus when a reader opens, and the helpers for the settings and the key scene
 * hand it back there, so that Space goes on revealing records.
 */
const onList = (element: Focused) => element.testId === 'message-list';

async function expectFocus(page: Page, wanted: (element: Focused) => boolean) {
  // The element is part of what is compared, so a failure shows where the focus is instead.
  await poll(() => focused(page), (element) => expect(wanted(element) ? 'the wanted element' : element).toBe('the wanted element'), 3000);
}

/** axe finds nothing on the page but the two contrasts the product keeps. */
async function expectAxeClean(page: Page) {
  // Let a slide-in finish: axe measures what is drawn.
  await page.waitForTimeout(400);
  // Compared with an empty list instead of counting, so a failure prints the violations
  // themselves.
  expect(await axeViolations(page)).toEqual([]);
}

/**
 * The scripts spell this name without its accent, but it is heard and labelled with it. Other
 * names pass through unchanged.
 */
const spokenSpeaker = (nome: string) => (nome === 'Leticia' ? 'Letícia' : nome);
const heardPicture = (picture: NonNullable<StoryMessage['imagem']>) => `Foto. ${describePicture(picture)}`;

/** The first thing of a record's bubble, as it is heard after the speaker. */
function bubbleStart(record: StoryMessage): string | undefined {
  // The order is the rule: text comes before a clip, and a clip before a picture. A record with
  // text and a picture therefore starts with its text, and one with none of the three gives
  // undefined.
  if (record.mensagem) return record.mensagem;
  if (record.audio) return 'Mensagem de áudio';
  return record.imagem ? heardPicture(record.imagem) : undefined;
}

/** What the live region must say after the press that reveals `record` as number `n` of `length`. */
function expectHeard(heard: string, record: StoryMessage, n: number, length: number) {
  // The position closes the announcement, as in "15 de 25" for record 15 of a story of 25.
  expect(heard.endsWith(`${n} de ${length}`)).toBe(true);
  // Centred texts and pictures are not expected for a record sent by Leticia, even where the
  // script has them.
  const drawnCentre = record.nome !== 'Leticia';
  const parts = [
    drawnCentre ? record.mensagemCentro : undefined,
    drawnCentre ? record.historiaCentro : undefined,
    drawnCentre && record.imagemCentro ? heardPicture(record.imagemCentro) : undefined,
  ];
  if (record.nome) {
    // The speaker is expected right before the first thing in the bubble. The clip and the picture
    // are then looked for on their own, so a record with text and a picture needs both "name:
    // text" and the picture's description.
    const start = bubbleStart(record);
    if (start) parts.push(`${spokenSpeaker(record.nome)}: ${start}`);
    if (record.audio) parts.push('Mensagem de áudio');
    if (record.imagem) parts.push(heardPicture(record.imagem));
  }
  // Absent fields are skipped. Each part only has to occur somewhere in what is heard, so the
  // order of the parts is not checked.
  for (const part of parts) if (part) expect(heard).toContain(part);
}

/**
 * An empty string stands in for missing text, so the polling comparisons always work on a string.
 */
const heard = async (page: Page) => (await page.getByTestId('live-region').textContent()) ?? '';

/**
 * Here n is the count after the press, so the record just revealed is story[n - 1]. The count is
 * waited for first, then the live region, so its text is compared once the press is known to have
 * worked.
 */
async function pressAndHear(page: Page, key: string, story: readonly StoryMessage[], n: number) {
  await page.keyboard.press(key);
  await poll(() => shownCount(page), (value) => expect(value).toBe(`${n}/${story.length}`));
  await poll(() => heard(page), (text) => expectHeard(text, story[n - 1], n, story.length));
  const record = story[n - 1];
  if (record.nome && bubbleStart(record)) {
    // The newest row says who sent it, first thing in its bubble (a clip's control says how it plays).
    const first = record.mensagem ?? (record.audio ? '' : heardPicture(record.imagem!));
    // The revealed record has to be the last row. Only the first 20 characters of its text are
    // compared, and for a clip without text just the name and the colon.
    const row = await page.getByTestId('message-row').last().ariaSnapshot();
    expect(row).toContain(`${spokenSpeaker(record.nome)}: ${first.slice(0, 20)}`);
  }
}

/**
 * max is the largest possible scrollTop: a 2000 px content in a 700 px list gives 1300. The list
 * is at its end when top reaches max, give or take the 1 px that the callers allow for fractional
 * positions.
 */
const listScroll = (page: Page) =>
  page.getByTestId('message-list').evaluate((list) => ({ top: list.scrollTop, max: list.scrollHeight - list.clientHeight }));

/** The keyboard scrolls the history and, at its top, pulls the whole of it. */
async function scrollByKeyboard(page: Page, count: number) {
  // The press scrolls the list to its end 120 ms later; only then is the keyboard's turn.
  await poll(() => listScroll(page), (scroll) => expect(scroll.top).toBeGreaterThanOrEqual(scroll.max - 1));
  await page.waitForTimeout(300);
  await expectFocus(page, onList);
  await page.keyboard.press('Home');
  await poll(() => listScroll(page), (scroll) => expect(scroll.top).toBe(0));
  expect(await page.getByTestId('message-row').count()).toBe(20);
  await page.keyboard.press('PageUp');
  await poll(() => page.getByTestId('message-row').count(), (rows) => expect(rows).toBeGreaterThan(20));
  await expectFocus(page, onList);
  // The pull keeps the place; Home then goes up to the story's start, drawn as it comes in.
  // Home once more should the rows drawn on the way have held the scroll short of the top.
  await poll(
    async () => {
      await page.keyboard.press('Home');
      await page.waitForTimeout(300);
      return listScroll(page);
    },
    (scroll) => expect(scroll.top).toBe(0),
  );
  await poll(
    () => page.getByTestId('message-row').first().textContent(),
    (text) => expect(text).toContain(asLendasExistem[0].mensagem!),
  );
  await page.keyboard.press('PageDown');
  await poll(() => listScroll(page), (scroll) => expect(scroll.top).toBeGreaterThan(200));
  // End, once more should a scroll still under way have held it short of the bottom.
  await poll(
    async () => {
      await page.keyboard.press('End');
      await page.waitForTimeout(300);
      return listScroll(page);
    },
    (scroll) => expect(scroll.top).toBeGreaterThanOrEqual(scroll.max - 1),
  );
  const bottom = (await listScroll(page)).top;
  await page.keyboard.press('ArrowUp');
  await poll(() => listScroll(page), (scroll) => expect(scroll.top).toBeLessThan(bottom));
  await page.keyboard.press('ArrowDown');
  expect(await shownCount(page)).toBe(`${count}/${asLendasExistem.length}`);
}

async function settingsByKeyboard(page: Page) {
  await tabTo(page, (element) => element.label === 'Configurações', 'Shift+Tab');
  await page.keyboard.press('Enter');
  await page.getByRole('dialog', { name: 'Configurações' }).waitFor();
  // On the sheet itself, so that no key meant for the page presses one of its controls.
  await expectFocus(page, (element) => element.testId === 'settings-sheet');
  await expectAxeClean(page);
  await page.keyboard.press('Escape');
  await page.getByTestId('settings-sheet').waitFor({ state: 'hidden' });
  await expectFocus(page, (element) => element.label === 'Configurações');
  await tabTo(page, onList);
}

/** The key-help alert, answered "Sim", and the key found in the kitchen, all from the keyboard. */
async function keySceneByKeyboard(page: Page) {
  await page.getByRole('dialog', { name: 'Beatriz precisa de ajuda' }).waitFor();
  const answers = ['Sim', 'Não, ela encontra sozinha'];
  // Either answer may hold the first focus, as long as it is one of the dialog's buttons.
  await expectFocus(page, (element) => element.role === 'button' && answers.includes(element.text));
  await expectAxeClean(page);
  // Tabs only when needed, because tabTo presses before it looks and would move off a "Sim" that
  // already has the focus.
  if ((await focused(page)).text !== 'Sim') await tabTo(page, (element) => element.text === 'Sim');
  await page.keyboard.press('Enter');
  await page.getByTestId('kitchen-photo').waitFor();
  await expectFocus(page, (element) => element.testId === 'kitchen-photo');
  await page.getByRole('img', { name: describePicture('cozinha.png') }).waitFor();
  await expectAxeClean(page);
  // Two presses finish the scene: Enter on the photo brings up the key icon, and Enter on the icon
  // closes the photo.
  await page.keyboard.press('Enter');
  await page.getByTestId('key-icon').waitFor();
  await tabTo(page, (element) => element.testId === 'key-icon');
  await page.keyboard.press('Enter');
  await page.getByTestId('kitchen-photo').waitFor({ state: 'detached' });
  await expectFocus(page, onList);
}

/** Opens the picture of record `n` from the keyboard, then leaves the focus on the next button. */
async function viewerByKeyboard(page: Page, record: StoryMessage) {
  // In the list a picture's button names its sender before the description; inside the viewer the
  // same picture has the description alone. The record must have both a sender and a picture.
  const name = `${spokenSpeaker(record.nome!)}: ${heardPicture(record.imagem!)}`;
  await tabTo(page, (element) => element.label === name);
  await page.keyboard.press('Enter');
  await page.getByRole('dialog', { name: 'Foto ampliada' }).waitFor();
  await page.getByRole('img', { name: heardPicture(record.imagem!) }).waitFor();
  await expectAxeClean(page);
  await page.keyboard.press('Escape');
  await page.getByTestId('image-viewer').waitFor({ state: 'detached' });
  // Closing the viewer returns the focus to the picture it was opened from, and the button is
  // reached from there by Tab.
  await expectFocus(page, (element) => element.label === name);
  await tabTo(page, (element) => element.testId === 'next-button');
}

test('reads "As lendas existem" from 1 to its end by keyboard alone, hearing each record and who sends it', async () => {
  const story = asLendasExistem;
  const length = story.length;
  const context = await phoneContext();
  const { page, errors } = await openPage(context, appUrl());
  await waitForHome(page);
  await expectAxeClean(page);

  const card = await tabTo(page, (element) => element.testId === 'story-card' && element.text.includes('As lendas existem'));
  // A new context has no stored progress, so the card starts at 1, the count from which the loop
  // below goes on.
  expect(card.text.startsWith(`Lido: 1/${length}`)).toBe(true);
  await page.keyboard.press('Enter');
  await page.getByTestId('next-button').waitFor();
  await expectFocus(page, onList);
  await expectAxeClean(page);
  // One polite region says each record; the list itself says nothing when it grows.
  expect(await page.getByRole('status').count()).toBe(1);
  expect(await page.getByTestId('message-list').getAttribute('aria-live')).toBeNull();

  // The first record with a sender and a picture but no text, as a count and not an index: index
  // 11 gives 12. If the script had none, the result would be 0, and the loop, which starts at 2,
  // would never open the viewer.
  const firstPicture = story.findIndex((record) => record.nome && record.imagem && !record.mensagem) + 1;
  let key = 'Space';
  // Record 1 is already shown when the reader opens, so the presses reveal 2 up to the last.
  for (let n = 2; n <= length; n++) {
    await pressAndHear(page, key, story, n);
    if (n === 10) await settingsByKeyboard(page);
    if (n === 40) await scrollByKeyboard(page, n);
    // This count is tied to the script: the alert is expected once record 46 is out and has to be
    // answered before the next press. Adding or removing records before it means changing the
    // number.
    if (n === 46) await keySceneByKeyboard(page);
    if (n === firstPicture) {
      await viewerByKeyboard(page, story[n - 1]);
      // From here the focused next button takes the presses itself.
      key = 'Enter';
    }
  }

  // One press past the last record opens the end sheet and must not move the count, which is
  // checked again after the sheet closes.
  await page.keyboard.press(key);
  await page.getByRole('dialog', { name: 'Fim da história' }).waitFor();
  await expectAxeClean(page);
  await tabTo(page, (element) => element.text === 'Voltar a conversa');
  await page.keyboard.press('Enter');
  await page.getByTestId('end-sheet').waitFor({ state: 'hidden' });
  await expectFocus(page, (element) => element.testId === 'next-button');
  expect(await shownCount(page)).toBe(`${length}/${length}`);
  expect(errors).toEqual([]);
  await context.close();
});

test('a prose story reads its chapters as headings, its paragraphs as text and its pictures described', async () => {
  const context = await phoneContext();
  const { page, errors } = await openPage(context, appUrl());
  await waitForHome(page);
  await storeCount(page, 4, '14');
  // The reload starts the app again with the stored count, so the story opens at 14 of 25.
  await page.reload();
  await waitForHome(page);
  await tabTo(page, (element) => element.testId === 'story-card' && element.text.includes('Paralisia do sono'));
  await page.keyboard.press('Enter');
  await poll(() => shownCount(page), (value) => expect(value).toBe('14/25'));
  await expectFocus(page, onList);
  await expectAxeClean(page);
  // The chapter titles are the centred texts among the 14 records shown. Comparing whole arrays
  // also checks their order and that nothing else in the list is a heading.
  const chapters = paralisiaDoSono.slice(0, 14).flatMap((record) => (record.mensagemCentro ? [record.mensagemCentro] : []));
  expect(await page.getByTestId('message-list').getByRole('heading').allTextContents()).toEqual(chapters);

  await pressAndHear(page, 'Space', paralisiaDoSono, 15);
  // Record 15 is a picture without a sender, so the whole announcement is known and compared
  // exactly, where pressAndHear only looks for its parts.
  expect(await heard(page)).toBe(`Foto. ${describePicture('vulto.png')} 15 de 25`);
  await button(page, `Foto. ${describePicture('vulto.png')}`).waitFor();
  await pressAndHear(page, 'Enter', paralisiaDoSono, 16);
  expect(errors).toEqual([]);
  await context.close();
});

test('the keyboard keeps its place when an unlock prompt and its rewarded ad close', async () => {
  const context = await phoneContext();
  const { page, errors } = await openPage(context, appUrl('demo'));
  await waitForHome(page);
  await storeCount(page, 2, '60');
  // Listening starts before the story is opened, since a console message that came earlier would
  // be missed. It is awaited further down, before the clip is tried, so that the ad is ready when
  // "Sim" asks for it.
  const loaded = page.waitForEvent('console', {
    predicate: (message) => message.text() === 'demo ads: rewarded ad loaded',
    timeout: 10000,
  });
  await tabTo(page, (element) => element.testId === 'story-card' && element.text.includes('Invocação'));
  await page.keyboard.press('Enter');
  await poll(() => shownCount(page), (value) => expect(value).toBe(`60/${invocacao.length}`));
  await loaded;
  await expectFocus(page, onList);

  await tabTo(page, (element) => element.testId === 'audio-control');
  await page.keyboard.press('Enter');
  await page.getByRole('dialog', { name: 'Desbloquear os audios ?' }).waitFor();
  // Agreeing to unlock the clips opens the ad as a second dialog, so two layers have come and gone
  // by the time the focus is checked.
  await tabTo(page, (element) => element.text === 'Sim');
  await page.keyboard.press('Enter');
  await page.getByRole('dialog', { name: 'Anúncio' }).waitFor();
  await page.keyboard.press('Escape');
  await page.getByTestId('demo-ad').waitFor({ state: 'detached' });
  // Back in the reader, never on the bare page: the next key press reaches the story.
  await expectFocus(page, (element) => element.testId === 'message-list' || element.testId === 'audio-control');
  expect(errors).toEqual([]);
  await context.close();
});
