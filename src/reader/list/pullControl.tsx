/*
 * Each pull on a phone calls back at once; no refreshing state is held.
 */
import { RefreshControl } from 'react-native';

import { theme } from '../../ui/theme';
import type { PullControl } from './listTypes';

export const pullControl: PullControl = (onPull) => (
  <RefreshControl refreshing={false} onRefresh={onPull} tintColor={theme.white} />
);
