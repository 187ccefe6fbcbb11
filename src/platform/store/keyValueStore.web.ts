import { inIssueOrder, type KeyValueRequests, type KeyValueStore } from './keyValueOrder';
import { watchOtherWriters } from './storeWatch';

export type { KeyValueRequests, KeyValueStore } from './keyValueOrder';

// The site's localStorage under the keys as given, as AsyncStorage's web backend kept them, so
// progress stored by an earlier build still reads. A storage that throws (blocked by the
// browser's settings, full) fails that one request.
const localStore: KeyValueRequests = {
  getItem: (key) => new Promise((resolve) => resolve(window.localStorage.getItem(key))),
  setItem: (key, value) => new Promise((resolve) => resolve(window.localStorage.setItem(key, value))),
};

export const asyncStorageStore: KeyValueStore = { ...inIssueOrder(localStore), watch: watchOtherWriters };
