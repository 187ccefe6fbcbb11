/*
 * Plays the search for the key in "As lendas existem": at record 46 a dialog offers the search,
 * the kitchen photo takes over from the reader, and finding the key leads back to the same record.
 * The first test reads all the way there and checks each step; the second stores record 45 and
 * presses once, to check at three screen sizes that the torch sits where the tap was.
 */
import {
  appUrl,
  nextLabel,
  openPage,
  openStory,
  poll,
  pressNext,
  storeCount,
  withPhoneBrowser,
  waitForHome,
} from './support/browser';

const phoneContext = withPhoneBrowser();

test('reading "As lendas existem" to 46, searching the kitchen for the key and coming back to the story', async () => {
  const context = await phoneContext();
  const { page, errors } = await openPage(context, appUrl());
  await waitForHome(page);
  await openStory(page, 'As lendas existem');

  // Starting at record 1, 44 presses stop at 45/136, one short of the dialog, which must not be
  // there yet.
  await pressNext(page, 44);
  expect(await nextLabel(page)).toBe('Aperte para próxima msg.  45/136');
  expect(await page.getByTestId('alert-dialog').count()).toBe(0);
  await pressNext(page);
  const alert = page.getByTestId('alert-dialog');
  await alert.waitFor();
  expect(await alert.textContent()).toContain('Beatriz precisa de ajuda');
  expect(await alert.textContent()).toContain('Ajudar Beatriz a encontrar a chave para trancar a porta ?');
  expect(await nextLabel(page)).toBe('Aperte para próxima msg.  46/136');
  await alert.getByRole('button', { name: 'Sim', exact: true }).click();

  const photo = page.getByTestId('kitchen-photo');
  await photo.waitFor();
  expect(await photo.getAttribute('aria-label')).toBe('Procurar a chave na cozinha');
  // The key is absent until the photo has been tapped; the tap below misses it, and only then does
  // its icon appear.
  expect(await page.getByTestId('key-icon').count()).toBe(0);
  await photo.click({ position: { x: 120, y: 300 } });
  await page.getByTestId('toast').filter({ hasText: 'Parece que não é a chave' }).waitFor();
  const key = page.getByTestId('key-icon');
  await key.waitFor();
  // The key lies on the floor, right of the middle, at the bottom of the photo.
  const [keyBox, photoBox] = [await key.boundingBox(), await photo.boundingBox()];
  expect(keyBox).toMatchObject({ width: 30, height: 30 });
  // The key's centre is 100 right of the photo's middle: 300 for a photo 400 wide. The photo's own
  // x is not added, so this expects it to start at the page's left edge.
  expect(keyBox!.x + keyBox!.width / 2).toBeCloseTo(photoBox!.width / 2 + 100, 0);
  expect(keyBox!.y).toBeGreaterThanOrEqual(photoBox!.y + photoBox!.height - 1);

  await key.click();
  await page.getByTestId('toast').filter({ hasText: 'Encontrei a chave!' }).waitFor();
  await page.getByTestId('next-button').waitFor();
  await photo.waitFor({ state: 'detached' });
  // The search does not move the story on: the count is still 46 and the dialog stays away, and
  // the next press gives 47.
  expect(await nextLabel(page)).toBe('Aperte para próxima msg.  46/136');
  expect(await page.getByTestId('alert-dialog').count()).toBe(0);

  await pressNext(page);
  expect(await nextLabel(page)).toBe('Aperte para próxima msg.  47/136');
  expect(errors).toEqual([]);
  await context.close();
});

test.each([
  [392, 780],
  [320, 568],
  [780, 360],
])('at %i × %i the torch lights the spot tapped, before and after the key shows', async (width, height) => {
  const context = await phoneContext();
  const { page, errors } = await openPage(context, appUrl());
  // Set before the story opens, so the photo is laid out for this size from the start.
  await page.setViewportSize({ width, height });
  await waitForHome(page);
  await storeCount(page, 7, '45');
  await openStory(page, 'As lendas existem');
  await poll(() => nextLabel(page), (label) => expect(label).toMatch(/45\/136$/));
  await pressNext(page);
  await page.getByTestId('alert-dialog').getByRole('button', { name: 'Sim', exact: true }).click();
  const photo = page.getByTestId('kitchen-photo');
  await photo.waitFor();
  await page.waitForTimeout(400);
  // Measured once and used for all three taps, so the layout has to be settled by now.
  const area = (await photo.boundingBox())!;
  for (const [fx, fy] of [
    [0.3, 0.4],
    [0.7, 0.6],
    [0.5, 0.2],
  ]) {
    // Whole pixels, so that the torch's rounded centre can equal the tap exactly: 0.3 of a width
    // of 392 is 117.6, tapped at 118 when the photo starts at 0.
    const at = { x: Math.round(area.x + area.width * fx), y: Math.round(area.y + area.height * fy) };
    await page.mouse.click(at.x, at.y);
    const torch = (await page.getByTestId('torch').boundingBox())!;
    expect({ x: Math.round(torch.x + torch.width / 2), y: Math.round(torch.y + torch.height / 2) }).toEqual(at);
  }
  expect(errors).toEqual([]);
  await context.close();
});
