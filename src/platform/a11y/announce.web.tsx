import { useSyncExternalStore } from 'react';

import { announceBus } from './announceBus';
import type { Announce, LiveRegionView } from './a11yTypes';
import { visuallyHidden } from './visuallyHidden';

export const announce: Announce = (text) => announceBus.say(text);

/** A polite status region: the screen reader says each new text once, after what it is saying. */
export const LiveRegion: LiveRegionView = function LiveRegion() {
  const said = useSyncExternalStore(announceBus.subscribe, announceBus.snapshot, announceBus.snapshot);
  return (
    <div data-testid="live-region" role="status" aria-live="polite" aria-atomic="true" style={visuallyHidden}>
      {said?.text ?? ''}
    </div>
  );
};
