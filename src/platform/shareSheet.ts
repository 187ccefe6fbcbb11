import { Linking, Share } from 'react-native';

export interface ShareSheet {
  /** Opens the system share sheet; settles with its outcome, rejects when it cannot open. */
  share(content: { title: string; message: string }): Promise<unknown>;
}

export interface UrlOpener {
  open(url: string): Promise<unknown>;
}

// On the web Share uses navigator.share and rejects where the browser has none.
export const systemShareSheet: ShareSheet = { share: (content) => Share.share(content, { dialogTitle: content.title }) };

export const systemUrlOpener: UrlOpener = { open: (url) => Linking.openURL(url) };
