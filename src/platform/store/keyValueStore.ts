/*
 * Puts AsyncStorage behind one queue, so requests made through `asyncStorageStore` reach it one at
 * a time, in issue order.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { inIssueOrder, type KeyValueStore } from './keyValueOrder';
import { watchOtherWriters } from './storeWatch';

export { inIssueOrder } from './keyValueOrder';
export type { KeyValueRequests, KeyValueStore } from './keyValueOrder';

export const asyncStorageStore: KeyValueStore = { ...inIssueOrder(AsyncStorage), watch: watchOtherWriters };
