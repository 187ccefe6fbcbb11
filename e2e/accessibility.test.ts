import type { Page } from 'playwright-core';

import {
  appUrl,
  openPage,
  openStory,
  poll,
  shownCount,
  storeCount,
  withPhoneBrowser,
  waitForHome,
} from './support/browser';

const phoneContext = withPhoneBrowser();

const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name });

test('every control is reachable by its Portuguese name and role', async () => {
  const context = await phoneContext();
  const { page, errors } = await openPage(context, appUrl());
  await waitForHome(page);
  await button(page, 'Compartilhar App').waitFor();
  await button(page, 'Avaliar o app').waitFor();
  await button(page, 'Velho conhecido, lido 1 de 96').waitFor();

  await storeCount(page, 1, '29');
  await openStory(page, 'Velho conhecido');
  await poll(() => shownCount(page), (value) => expect(value).toBe('29/96'));
  await button(page, 'Menu').waitFor();
  await button(page, 'Configurações').waitFor();
  await button(page, 'Próxima mensagem, 29 de 96').waitFor();
  await button(page, 'Foto enviada na conversa. Toque para ampliar').click();
  for (const name of ['Diminuir o zoom', 'Aumentar o zoom', 'Girar a foto', 'Fechar a foto']) await button(page, name).waitFor();
  await button(page, 'Fechar a foto').click();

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
  await poll(() => shownCount(page), (value) => expect(value).toBe('2/25'));
  await page.keyboard.press('Enter');
  await poll(() => shownCount(page), (value) => expect(value).toBe('3/25'));

  await page.getByTestId('settings-button').click();
  await page.getByTestId('settings-sheet').waitFor();
  // With nothing focused, Space must not reach the next button under the sheet.
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  await page.keyboard.press('Space');
  await page.keyboard.press('Escape');
  await page.getByTestId('settings-sheet').waitFor({ state: 'hidden' });
  expect(await shownCount(page)).toBe('3/25');

  await page.keyboard.press('Escape');
  await page.getByTestId('next-button').waitFor({ state: 'detached' });
  await waitForHome(page);
  expect(errors).toEqual([]);
  await context.close();
});
