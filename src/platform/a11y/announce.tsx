import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { announceBus } from './announceBus';
import type { Announce, LiveRegionView } from './a11yTypes';

// TalkBack reads a live region's new text by itself; the region is kept too small and faint to see.
export const announce: Announce = (text) => announceBus.say(text);

export const LiveRegion: LiveRegionView = function LiveRegion() {
  const said = useSyncExternalStore(announceBus.subscribe, announceBus.snapshot, announceBus.snapshot);
  return (
    <View accessibilityLiveRegion="polite" pointerEvents="none" style={styles.region}>
      <Text testID="live-region">{said?.text ?? ''}</Text>
    </View>
  );
};

const styles = StyleSheet.create({
  region: { position: 'absolute', left: 0, bottom: 0, width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
