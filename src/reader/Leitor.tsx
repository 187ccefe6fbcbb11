import { StatusBar } from 'expo-status-bar';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { startReaderAdsVisit, type ReaderAdsVisit } from '../ads/readerAds';
import { soundsStartLocked } from '../ads/rewarded';
import { ReaderFooterSlot } from '../ads/ReaderFooterSlot';
import { useScreenEvents } from '../shell/screenEvents';
import { theme } from '../ui/theme';
import { announce, LiveRegion } from '../platform/a11y/announce';
import { dialogBus } from '../platform/dialogs/dialogBus';
import { useKeepFocus } from '../platform/a11y/keepFocus';
import { landmark } from '../platform/a11y/landmarks';
import { navigationBarHeight } from '../platform/system/systemBars';
import { keyHelpCheck } from '../scenes/keyHelp';
import { slotOfStory } from '../stories/registry';
import type { StoryMessage, StoryScript } from '../stories/types';
import { pressAudio, stopAudioSaida } from './audio';
import { EndOfStorySheet } from './sheets/EndOfStorySheet';
import { ImageViewer } from './viewer/ImageViewer';
import { MessageList } from './list/MessageList';
import type { MessageListRef } from './list/listTypes';
import { NextButton } from './NextButton';
import { renderItem, type RowActions, type RowContext } from './rows/MessageRow';
import { depthAfterPull, footerBottomMargin, isAtEnd, messageWindow, nextButtonLabel } from './readerRules';
import { ReaderHeader } from './ReaderHeader';
import { initialReaderState, type ReaderHandle } from './readerState';
import { revealAnnouncement } from './rows/recordSpeech';
import { readingSession } from './session';
import { SettingsSheet } from './sheets/SettingsSheet';
import { skipWhileClosed } from './sheets/overlayProps';
import { useNextKey } from './useNextKey';
import { usePullAtTop } from './list/usePullAtTop';
import { useReaderHandle } from './useReaderHandle';
import { useStoredProgress } from './useStoredProgress';

const SCROLL_STEP_MS = 120;

const EndSheet = skipWhileClosed(EndOfStorySheet, 'endSheetOpen');
const Viewer = skipWhileClosed(ImageViewer, 'viewerOpen');
const Settings = skipWhileClosed(SettingsSheet, 'settingsOpen');

function attempt(step: () => void) {
  try {
    step();
  } catch {
    // Each step of the reader drops its own failure.
  }
}

/** The ads' visit of this reader, with their events mapped onto the reader's own state. */
function useReaderAds(reader: ReaderHandle): ReaderAdsVisit {
  const [visit] = useState(() =>
    startReaderAdsVisit({
      onRewardedLoaded: () => reader.update({ rewardedLoaded: true }),
      onUnlocked: () => {
        reader.update({ audioUnlocked: true });
        reader.update({ adLoading: false });
        reader.update({ audioPlaying: false });
      },
      onLoadingChange: (loading) => reader.update({ adLoading: loading }),
      isRewardedLoaded: () => reader.get().rewardedLoaded,
      onCountdownTick: (shown) => reader.update({ countdownShown: shown }),
      onCountdownEnd: reader.redraw,
    }),
  );
  return visit;
}

export function Leitor() {
  // The selection cannot change while this reader exists; keep the one it opened with.
  const story = useRef<StoryScript>(readingSession.currentStory ?? []).current;
  const slot = useMemo(() => slotOfStory(story), [story]);
  const title = useRef(readingSession.currentTitle ?? '').current;
  const narrative = useRef(readingSession.narrativeMode === true).current;
  const [state, reader, detach] = useReaderHandle(() => initialReaderState(soundsStartLocked()));
  const ads = useReaderAds(reader);
  const list: MessageListRef = useRef(null);
  const insets = useSafeAreaInsets();

  const progress = useStoredProgress(slot, reader);

  // Read at key time: focus changes without a redraw of its own.
  const focused = useRef(true);
  const uncovered = () => {
    const { settingsOpen, endSheetOpen, viewerOpen } = reader.get();
    return focused.current && !settingsOpen && !endSheetOpen && !viewerOpen && dialogBus.snapshot().alerts.length === 0;
  };
  // The keyboard's place is the message list: it comes back there whenever it would be lost.
  const focusList = useKeepFocus(() => list.current?.getScrollableNode?.(), uncovered, [
    state.historyDepth > 1,
    state.settingsOpen,
    state.endSheetOpen,
    state.viewerOpen,
  ]);

  useScreenEvents({
    firstShow: () => {
      progress.load();
      reader.update({ messageFontSize: narrative ? 18 : 16 });
    },
    focus: () => {
      focused.current = true;
      ads.focus();
      focusList();
    },
    blur: () => {
      focused.current = false;
      ads.blur();
    },
    leave: () => {
      attempt(() => stopAudioSaida(reader));
      ads.leave();
      detach();
    },
  });

  // The store step follows every change of the count after the first drawing.
  const storedOnce = useRef(false);
  useLayoutEffect(() => {
    if (!storedOnce.current) {
      storedOnce.current = true;
      return;
    }
    progress.store(state.revealedCount);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state.revealedCount]);

  // Kept for the reader's life, so the memoised next button redraws only for its label.
  const onNext = useCallback(() => {
    const n = reader.get().revealedCount;
    // The second tap of a fast double tap at the end would close the sheet the first one opened.
    if (reader.get().endSheetOpen) return;
    ads.beforeNext(n, story.length);
    if (isAtEnd(n, story.length)) reader.update({ endSheetOpen: true });
    else {
      reader.update({ revealedCount: n + 1 });
      announce(revealAnnouncement(story[n], n + 1, story.length));
    }
    reader.update({ historyDepth: 1 });
    setTimeout(() => {
      if (!reader.isActive()) return;
      list.current?.scrollToEnd({ animated: true });
      ads.afterScrollStep(n);
    }, SCROLL_STEP_MS);
  }, [reader, ads, story]);

  const onRefresh = () => {
    const { revealedCount, historyDepth } = reader.get();
    reader.update({ historyDepth: depthAfterPull(revealedCount, historyDepth) });
  };
  usePullAtTop(list, onRefresh, state.historyDepth > 1);
  useNextKey(uncovered, onNext);

  const onContentSizeChange = () => {
    if (reader.get().revealedCount < 30) list.current?.scrollToEnd({ animated: false });
  };
  // The banner or the countdown box came or went: the newest message stays above the footer.
  const onViewportChangeAtEnd = () => {
    if (reader.get().historyDepth === 1) list.current?.scrollToEnd({ animated: false });
  };

  // One object for the reader's life, so the memoised rows keep their last drawing.
  const rowActions = useMemo<RowActions>(
    () => ({
      onOpenPicture: (picture) => {
        readingSession.viewerImage = picture;
        reader.update({ viewerOpen: true });
      },
      onPressAudio: (audio, drawn) => pressAudio(reader, drawn, audio, ads.offerUnlock),
    }),
    [reader, ads],
  );

  const restart = () => reader.update({ revealedCount: 1 });
  const records = messageWindow(story, state.revealedCount, state.historyDepth);
  const rowContext: Omit<RowContext, 'W' | 'H'> = { state, actions: rowActions, narrative };
  // Every row build runs the key-help check first, whatever the record.
  const buildRow = (record: StoryMessage) => {
    keyHelpCheck(state.revealedCount, title);
    return renderItem(record, rowContext);
  };
  const overlayProps = { state, reader, restart, narrative, title };

  return (
    <View style={styles.screen}>
      <StatusBar style="light" />
      <ReaderHeader title={title} top={insets.top} spinnerShown={state.adLoading && !state.settingsOpen} reader={reader} />
      <MessageList
        listRef={list}
        records={records}
        wholeHistory={state.historyDepth > 1}
        renderRow={buildRow}
        onRefresh={onRefresh}
        onContentSizeChange={onContentSizeChange}
        onViewportChangeAtEnd={onViewportChangeAtEnd}
      />
      <View
        testID="reader-footer"
        style={[styles.footer, { marginBottom: footerBottomMargin(navigationBarHeight(), insets.bottom) }]}
        {...landmark('contentinfo')}
      >
        <ReaderFooterSlot countdownShown={state.countdownShown} />
        <LiveRegion />
        {/* Named by its label, so a voice command can say what it shows. */}
        <NextButton
          label={nextButtonLabel(state.revealedCount, story.length)}
          onPress={onNext}
        />
      </View>
      <EndSheet {...overlayProps} />
      <Viewer {...overlayProps} />
      <Settings {...overlayProps} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.readerBackground },
  footer: { backgroundColor: theme.readerBackground, marginTop: 10, alignItems: 'center' },
});
