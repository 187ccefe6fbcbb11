import type { PullAtTopHook } from './listTypes';

// Phones pull with the list's RefreshControl.
export const usePullAtTop: PullAtTopHook = () => undefined;
