import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { appUrl, openPage, openStoryAt, pressNext, waitForHome, withPhoneBrowser } from './support/browser';

const SHOTS = path.resolve(__dirname, '../test-results/dialogs');
const phoneContext = withPhoneBrowser();
beforeAll(() => mkdirSync(SHOTS, { recursive: true }));

/** Opens the reader where a dialog is one action away, and raises it. */
const dialogs = {
  'the key-help alert': {
    title: 'Beatriz precisa de ajuda',
    build: 'none' as const,
    // Too long for one row: stacked, the cancel button last.
    buttons: ['Sim', 'Não, ela encontra sozinha'],
    async raise(page: Page) {
      await openStoryAt(page, 7, 'As lendas existem', '45/136');
      await pressNext(page);
    },
  },
  'the audio-unlock prompt': {
    title: 'Desbloquear os audios ?',
    // Only a build with an ads service has sounds to unlock.
    build: 'demo' as const,
    buttons: ['Não', 'Sim'],
    async raise(page: Page) {
      // "Invocação" at 60 ends on Bruna's first sound.
      await openStoryAt(page, 2, 'Invocação', '60/192');
      await page.getByTestId('audio-control').click();
    },
  },
};

type DialogName = keyof typeof dialogs;
const cases = (Object.keys(dialogs) as DialogName[]).flatMap((name) =>
  (['Escape', 'the browser back'] as const).map((key) => [name, key] as const),
);

test.each(cases)('%s answers %s from its first frame as its cancel button, and the reader stays', async (name, key) => {
  const context = await phoneContext();
  const dialog = dialogs[name];
  const { page, errors } = await openPage(context, appUrl(dialog.build));
  await waitForHome(page);
  await dialog.raise(page);
  const alert = page.getByTestId('alert-dialog');
  await alert.waitFor();
  // At once, while the dialog still fades in.
  if (key === 'Escape') await page.keyboard.press('Escape');
  else await page.goBack();
  await alert.waitFor({ state: 'detached', timeout: 5000 });
  // The reader is still there (home lies under it in the page, so its cards do too).
  await page.getByTestId('next-button').waitFor({ timeout: 5000 });
  if (name === 'the audio-unlock prompt') {
    expect(await page.getByTestId('audio-control').getAttribute('aria-label')).toBe('Áudio bloqueado');
  }
  // The reader still takes the back action next, and leaves for home.
  await page.goBack();
  await page.getByTestId('next-button').waitFor({ state: 'detached', timeout: 5000 });
  await page.getByTestId('story-card').first().waitFor();
  expect(errors).toEqual([]);
  await context.close();
});

test.each(Object.keys(dialogs) as DialogName[])('%s shows its buttons as written, each on one line, none cut', async (name) => {
  const context = await phoneContext();
  const { page, errors } = await openPage(context, appUrl(dialogs[name].build));
  await waitForHome(page);
  await dialogs[name].raise(page);
  const alert = page.getByTestId('alert-dialog');
  await alert.waitFor();
  await page.waitForTimeout(400);
  await page.screenshot({ path: path.join(SHOTS, `${name.replace(/\s+/g, '-')}.png`) });
  const buttons = alert.getByRole('button');
  expect(await buttons.allInnerTexts()).toEqual(dialogs[name].buttons);
  const dialogBox = (await alert.boundingBox())!;
  for (const button of await buttons.all()) {
    const text = button.locator('div[dir="auto"]');
    const box = (await text.boundingBox())!;
    const lineHeight = Number.parseFloat(await text.evaluate((element) => getComputedStyle(element).lineHeight)) || 20;
    // One line, inside the dialog.
    expect(box.height).toBeLessThan(lineHeight * 1.5);
    expect(box.x).toBeGreaterThanOrEqual(dialogBox.x);
    expect(box.x + box.width).toBeLessThanOrEqual(dialogBox.x + dialogBox.width);
  }
  expect(errors).toEqual([]);
  await context.close();
});
