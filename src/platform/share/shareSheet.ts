import { Linking, Share } from 'react-native';

import type { ShareSheet, UrlOpener } from './shareTypes';

export type * from './shareTypes';

export const systemShareSheet: ShareSheet = {
  share: async (content) => {
    await Share.share(content, { dialogTitle: content.title });
    return 'sheet';
  },
};

export const systemUrlOpener: UrlOpener = { open: (url) => Linking.openURL(url) };
