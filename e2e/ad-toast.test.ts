/*
 * Plays one story with demo ads on and checks that the unlock toast is painted above the ad that
 * earned it, while that ad is still open. The console line that reports a loaded ad gates the
 * audio button, and the ad's status text gates the toast check. After the ad is closed, the audio
 * control must read as playable.
 */
import { appUrl, openPage, openStoryAt, waitForHome, withPhoneBrowser } from './support/browser';

const phoneContext = withPhoneBrowser();

/** Whether the element is what a finger at its middle would meet, nothing drawn over it. */
function drawnOnTop(element: Element): boolean {
  // Hit testing skips an element whose pointer-events is none, so without this the probe would
  // report whatever lies beneath the toast.
  (element as HTMLElement).style.pointerEvents = 'auto';
  const box = element.getBoundingClientRect();
  return element.contains(document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2));
}

test('the unlock toast shows above the rewarded demo ad when the reward is earned', async () => {
  const context = await phoneContext();
  const { page, errors } = await openPage(context, appUrl('demo'));
  await waitForHome(page);
  // Listening starts before the story opens, because a console line printed earlier would be
  // missed.
  const loaded = page.waitForEvent('console', { predicate: (message) => message.text() === 'demo ads: rewarded ad loaded', timeout: 10000 });
  await openStoryAt(page, 2, 'Invocação', '60/192');
  await loaded;
  await page.getByTestId('audio-control').click();
  await page.getByTestId('alert-dialog').getByText('Sim', { exact: true }).click();
  await page.getByTestId('demo-ad').waitFor();
  await page.getByTestId('demo-ad-status').filter({ hasText: 'Recompensa garantida' }).waitFor({ timeout: 10000 });
  const toast = page.getByTestId('toast').filter({ hasText: 'Audios liberados' });
  await toast.waitFor();
  // Still over the open ad, and seen.
  expect(await page.getByTestId('demo-ad').isVisible()).toBe(true);
  expect(await toast.evaluate(drawnOnTop)).toBe(true);
  await page.getByTestId('demo-ad-close').click();
  await page.getByTestId('demo-ad').waitFor({ state: 'detached' });
  expect(await page.getByTestId('audio-control').getAttribute('aria-label')).toBe('Tocar áudio');
  expect(errors).toEqual([]);
  await context.close();
});
