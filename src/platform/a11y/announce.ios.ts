import { AccessibilityInfo } from 'react-native';

import type { Announce, LiveRegionView } from './a11yTypes';

// VoiceOver has its own announcement queue: no live region to mount.
export const announce: Announce = (text) => AccessibilityInfo.announceForAccessibility(text);

export const LiveRegion: LiveRegionView = () => null;
