import { holdPresses } from '../platform/system/pressGate';
import { services } from '../platform/services';
import { buildSettings } from './config';

export const SHARE_TITLE = 'Vesperil';

/** What a browser without a share sheet says after the message went to the clipboard, or nowhere. */
export const LINK_COPIED_TOAST = 'Link copiado. É só colar onde quiser.';
export const SHARE_UNAVAILABLE_TOAST = 'Compartilhar não está disponível neste navegador.';

/** The recommendation text: the link comes last, with nothing after it. */
export function shareMessage(storeListingUrl: string = buildSettings.storeListingUrl): string {
  return `Vesperil histórias de terror: ${storeListingUrl}`;
}

/**
 * Hands the recommendation to the system share sheet; shared or dismissed, nothing follows. A
 * browser without one copies it instead, and the reader is told either way.
 */
export async function onShare(): Promise<void> {
  try {
    const outcome = await services.shareSheet.share({ title: SHARE_TITLE, message: shareMessage() });
    if (outcome === 'copied') services.dialogs.toast(LINK_COPIED_TOAST);
    if (outcome === 'unavailable') services.dialogs.toast(SHARE_UNAVAILABLE_TOAST);
  } catch {
    // The sheet failed or the user backed out: stay quiet.
  }
}

/** Opens the store page; the app neither waits for it nor reports a failure. */
export function rateApp(): void {
  // A double tap opens the store page once.
  holdPresses();
  try {
    services.urlOpener.open(buildSettings.storeListingUrl).catch(() => undefined);
  } catch {
    // A URL opener that throws at once is as good as one that finds nothing.
  }
}
