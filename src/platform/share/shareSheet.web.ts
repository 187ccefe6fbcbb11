import type { ShareSheet, UrlOpener } from './shareTypes';

export type * from './shareTypes';

// Most desktop browsers have no share sheet: the message, link included, goes to the clipboard.
export const systemShareSheet: ShareSheet = {
  share: async (content) => {
    if (typeof navigator.share === 'function') {
      await navigator.share({ title: content.title, text: content.message });
      return 'sheet';
    }
    try {
      await navigator.clipboard.writeText(content.message);
      return 'copied';
    } catch {
      // No clipboard either (an insecure page, a refused permission).
      return 'unavailable';
    }
  },
};

// A new tab with no hold on this page, as react-native-web's Linking opens one; a browser that
// throws instead of opening fails the request.
export const systemUrlOpener: UrlOpener = {
  open: (url) =>
    new Promise<void>((resolve) => {
      window.open(url, '_blank', 'noopener');
      resolve();
    }),
};
