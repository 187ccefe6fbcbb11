import { services } from '../platform/services';
import { buildSettings } from './config';

export const SHARE_TITLE = 'Vesperil';

/** The recommendation text: the link comes last, with nothing after it. */
export function shareMessage(storeListingUrl: string = buildSettings.storeListingUrl): string {
  return `Vesperil histórias de terror: ${storeListingUrl}`;
}

/** Hands the recommendation to the system share sheet; shared or dismissed, nothing follows. */
export async function onShare(): Promise<void> {
  try {
    await services.shareSheet.share({ title: SHARE_TITLE, message: shareMessage() });
  } catch {
    // No share sheet (a browser without one included) or the user backed out: stay quiet.
  }
}

/** Opens the store page; the app neither waits for it nor reports a failure. */
export function rateApp(): void {
  try {
    services.urlOpener.open(buildSettings.storeListingUrl).catch(() => undefined);
  } catch {
    // A URL opener that throws at once is as good as one that finds nothing.
  }
}
