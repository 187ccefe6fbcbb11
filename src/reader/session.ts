import type { Sound } from '../platform/sound/sound';
import type { PictureName } from '../stories/mediaNames';
import type { StoryScript } from '../stories/types';

/**
 * What outlives one reader: the selected story (written by a card press just before the reader
 * opens), the one sound object and the picture the viewer shows. A write redraws nothing.
 */
export interface ReadingSessionRecord {
  narrativeMode: boolean | undefined;
  currentStory: StoryScript | undefined;
  currentTitle: string | undefined;
  currentSound: Sound | undefined;
  viewerImage: PictureName | undefined;
}

function valuesAtLoad(): ReadingSessionRecord {
  return {
    narrativeMode: undefined,
    currentStory: undefined,
    currentTitle: undefined,
    currentSound: undefined,
    viewerImage: undefined,
  };
}

export const readingSession: ReadingSessionRecord = valuesAtLoad();

export function resetReadingSession(): void {
  Object.assign(readingSession, valuesAtLoad());
}

/** The selection a card press makes before it opens the reader. */
export function selectForReading(selection: { narrative: boolean; story: StoryScript; title: string }): void {
  readingSession.narrativeMode = selection.narrative;
  readingSession.currentStory = selection.story;
  readingSession.currentTitle = selection.title;
}
