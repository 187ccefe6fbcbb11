import type { RefObject } from 'react';
import type { FlatList } from 'react-native';

/** Phones pull with the list's RefreshControl; nothing else is needed. */
export function usePullAtTop(_list: RefObject<FlatList | null>, _onPull: () => void): void {}
