import type { MessageListRef } from './MessageList';

/** Phones pull with the list's RefreshControl; nothing else is needed. */
export function usePullAtTop(_list: MessageListRef, _onPull: () => void, _listForm: unknown): void {}
