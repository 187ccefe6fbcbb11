import type { PullAtTopHook } from './readerKeyTypes';

// Phones pull with the list's RefreshControl.
export const usePullAtTop: PullAtTopHook = () => undefined;
