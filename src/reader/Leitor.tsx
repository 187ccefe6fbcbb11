import { StatusBar } from 'expo-status-bar';
import { useEffect, useLayoutEffect, useMemo, useReducer, useRef, useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { adRequestOptions, adUnits } from '../ads/adSettings';
import { admobBanner2 } from '../ads/banners';
import { refreshConnectivity } from '../ads/connectivity';
import { CountdownBox, contarPropaganda, InterstitialPropaganda, redrawAtCountdownEnd } from '../ads/interstitial';
import { CarregandopropagandaNova } from '../ads/rewarded';
import { AppState } from '../app/appState';
import { useScreenEvents } from '../app/screenEvents';
import { theme } from '../app/theme';
import { services } from '../platform/services';
import { navigationBarHeight } from '../platform/systemBars';
import { getData, guardarHistoria } from '../storage/progressStore';
import { slotOfStory } from '../stories/registry';
import type { StoryScript } from '../stories/types';
import { stopAudioSaida } from './audio';
import { EndOfStorySheet } from './EndOfStorySheet';
import { ImageViewer } from './ImageViewer';
import { MessageList, type MessageListRef } from './MessageList';
import { renderItem, type RowContext } from './MessageRow';
import { depthAfterPull, isAtEnd, messageWindow, nextButtonLabel } from './readerRules';
import { ReaderHeader } from './ReaderHeader';
import { changedFields, initialReaderState, type ReaderHandle, type ReaderState } from './readerState';
import { SettingsSheet } from './SettingsSheet';
import { skipWhileClosed } from './sheetProps';
import { useNextKey } from './useNextKey';
import { usePullAtTop } from './usePullAtTop';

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

/** The reader's state with the app's redraw rule: only a real change of a value redraws. */
function useReaderHandle(): [ReaderState, ReaderHandle, () => void] {
  const [state, setState] = useState(() => initialReaderState(AppState.deviceOnline));
  const [, forceRedraw] = useReducer((count: number) => count + 1, 0);
  const latest = useRef(state);
  const active = useRef(true);
  const reader = useMemo<ReaderHandle>(
    () => ({
      get: () => latest.current,
      update: (patch) => {
        if (!active.current || !changedFields(latest.current, patch)) return;
        latest.current = { ...latest.current, ...patch };
        setState(latest.current);
      },
      isActive: () => active.current,
      redraw: () => {
        if (active.current) forceRedraw();
      },
    }),
    [],
  );
  return [state, reader, () => (active.current = false)];
}

/** The reader banner block, rebuilt only when `readerBannerOn` has changed since its last build. */
function useReaderBanner(): ReactElement {
  const built = useRef<{ flag: boolean; block: ReactElement } | undefined>(undefined);
  if (!built.current || built.current.flag !== AppState.readerBannerOn) {
    built.current = { flag: AppState.readerBannerOn, block: admobBanner2() };
  }
  return built.current.block;
}

function footerSlot(state: ReaderState, banner: ReactElement): ReactElement | null {
  if (!AppState.readerBannerOn || !AppState.deviceOnline) return null;
  return AppState.countdownRunning ? <CountdownBox shown={state.countdownShown} /> : banner;
}

export function Leitor() {
  // The selection cannot change while this reader exists; keep the one it opened with.
  const story = useRef<StoryScript>(AppState.currentStory ?? []).current;
  const slot = useMemo(() => slotOfStory(story), [story]);
  const title = useRef(AppState.currentTitle ?? '').current;
  const narrative = useRef(AppState.narrativeMode === true).current;
  const [state, reader, detach] = useReaderHandle();
  const list: MessageListRef = useRef(null);
  const insets = useSafeAreaInsets();
  const banner = useReaderBanner();

  const storeStep = (count: number) => {
    if (slot) guardarHistoria(slot, count);
    if (Number.isNaN(count)) reader.update({ revealedCount: 1 });
  };

  // Read at key time: focus changes without a redraw of its own.
  const focused = useRef(true);

  useScreenEvents({
    firstShow: () => {
      if (slot) {
        getData(slot).then((count) => {
          if (count !== undefined) reader.update({ revealedCount: count });
        });
      }
      storeStep(1);
      reader.update({ messageFontSize: narrative ? 18 : 16 });
    },
    focus: () => {
      focused.current = true;
      attempt(() => {
        AppState.rewardedAd = services.ads.createRewarded(adUnits.rewardedAdUnit, adRequestOptions);
      });
      attempt(refreshConnectivity);
      attempt(() => CarregandopropagandaNova(reader));
      attempt(InterstitialPropaganda);
    },
    blur: () => {
      focused.current = false;
      const removeListener = AppState.interstitialLoadedListener;
      if (removeListener) {
        AppState.interstitialLoadedListener = undefined;
        attempt(removeListener);
      }
    },
    leave: () => {
      attempt(() => stopAudioSaida(reader));
      AppState.readerBannerOn = false;
      AppState.interstitialRequested = false;
      detach();
    },
  });

  useEffect(() => redrawAtCountdownEnd(reader.redraw), [reader]);

  // The store step follows every change of the count (the first show stores the initial 1 itself).
  const storedOnce = useRef(false);
  useLayoutEffect(() => {
    if (!storedOnce.current) {
      storedOnce.current = true;
      return;
    }
    storeStep(state.revealedCount);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state.revealedCount]);

  const onNext = () => {
    const n = reader.get().revealedCount;
    attempt(() => contarPropaganda(reader));
    if (isAtEnd(n, story.length)) reader.update({ endSheetOpen: !reader.get().endSheetOpen });
    else reader.update({ revealedCount: n + 1 });
    reader.update({ historyDepth: 1 });
    setTimeout(() => {
      if (!reader.isActive()) return;
      list.current?.scrollToEnd({ animated: true });
      if (n >= 3 && !AppState.readerBannerOn) AppState.readerBannerOn = true;
    }, SCROLL_STEP_MS);
  };

  const onRefresh = () => {
    const { revealedCount, historyDepth } = reader.get();
    reader.update({ historyDepth: depthAfterPull(revealedCount, historyDepth) });
  };
  usePullAtTop(list, onRefresh, state.historyDepth > 1);
  useNextKey(() => {
    const { settingsOpen, endSheetOpen, viewerOpen } = reader.get();
    return focused.current && !settingsOpen && !endSheetOpen && !viewerOpen;
  }, onNext);

  const onContentSizeChange = () => {
    if (reader.get().revealedCount < 30) list.current?.scrollToEnd({ animated: false });
  };

  const restart = () => reader.update({ revealedCount: 1 });
  const records = messageWindow(story, state.revealedCount, state.historyDepth);
  const rowContext: Omit<RowContext, 'W' | 'H'> = { state, reader, narrative };

  return (
    <View style={styles.screen}>
      <StatusBar style="light" />
      <ReaderHeader title={title} top={insets.top} spinnerShown={state.adLoading && !state.settingsOpen} reader={reader} />
      <MessageList
        listRef={list}
        records={records}
        wholeHistory={state.historyDepth > 1}
        renderRow={(record) => renderItem(record, rowContext)}
        onRefresh={onRefresh}
        onContentSizeChange={onContentSizeChange}
      />
      <View style={[styles.footer, { marginBottom: navigationBarHeight() + 10 }]}>
        {footerSlot(state, banner)}
        <Pressable
          testID="next-button"
          accessibilityRole="button"
          accessibilityLabel={`Próxima mensagem, ${state.revealedCount} de ${story.length}`}
          onPress={onNext}
          style={({ pressed }) => [styles.nextButton, pressed && styles.nextPressed]}
        >
          <Text testID="next-label" style={styles.nextLabel}>{nextButtonLabel(state.revealedCount, story.length)}</Text>
        </Pressable>
      </View>
      <EndSheet state={state} reader={reader} restart={restart} />
      <Viewer state={state} reader={reader} restart={restart} />
      <Settings state={state} reader={reader} restart={restart} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.readerBackground },
  footer: { backgroundColor: theme.readerBackground, marginTop: 10, alignItems: 'center' },
  nextButton: {
    width: '95%',
    height: 55,
    backgroundColor: theme.buttonGrey,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nextPressed: { opacity: 0.85 },
  nextLabel: { color: theme.readerBackground, fontSize: 16, fontWeight: '600' },
});
