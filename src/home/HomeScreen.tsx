/*
 * Draws the home screen: the share and rate row, the story list, and a splash laid over both until
 * a timer takes it away. Each focus starts a load that is handed the splash timer and the slot
 * count setter, and counts stored by another tab come in through watchers to the same setter.
 * Splash visibility lives in homeState, outside React, so the timer also has to bump a state
 * counter to get the change drawn. A pressed card leaves its name behind, and the next focus uses
 * it to give that card the focus back.
 */
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { admobBanner1, bannerSlotsShown } from '../ads/banners';
import { refreshConnectivity } from '../ads/connectivity';
import { useScreenEvents } from '../shell/screenEvents';
import { onShare, rateApp } from '../shell/share';
import { theme } from '../ui/theme';
import { hitArea } from '../platform/a11y/hitArea';
import { useInertWhile } from '../platform/a11y/inertWhile';
import { useKeepFocus } from '../platform/a11y/keepFocus';
import { landmark } from '../platform/a11y/landmarks';
import { hideLaunchScreen } from '../platform/system/launchScreen';
import { screenSize, windowSize } from '../platform/system/windowSize';
import { duracaoHistorias, watchStoredCount } from '../storage/progressStore';
import { pictures } from '../stories/media';
import { StoryRegistry } from '../stories/registry';
import { homeState } from './homeState';
import { Lista } from './Lista';
import { selectStory } from './selectStory';
import { Button } from '../ui/Button';

/**
 * Counted from the call of startSplashTimer, not from the first draw.
 */
const SPLASH_MS = 3000;
// The share and rate buttons are drawn 41 high.
const actionTarget = hitArea(100, 41);

/** Every draw hands the cards their yes and no icons. */
function fillYesNoIcons() {
  // Key 1 is yes and key 2 is no; StoryCard takes the icons out by these same numbers.
  homeState.yesNoIcons = { 1: 'sim.png', 2: 'nao.png' };
}

export function HomeScreen() {
  const insets = useSafeAreaInsets();
  // One count per slot, held at index slotNumber - 1. Starting at 1 lets a badge be drawn before
  // the load answers, and a slot whose read fails stays there.
  const [slotProgress, setSlotProgressState] = useState<readonly number[]>(() => StoryRegistry.map(() => 1));
  // Bumped by the one splash timer that hides the overlay, only to redraw.
  const [, setSplashRedraws] = useState(0);
  // The function itself is passed, not its result, so React calls it at the first draw and later
  // draws get the same element back.
  const [homeBanner] = useState(admobBanner1);
  // A ref and not state: the splash timer can fire after the screen is removed and must see the
  // value of that moment.
  const attached = useRef(true);
  const content = useRef<View>(null);
  const list = useRef<View>(null);
  // The card of the story last opened takes the focus back when its reader is left.
  const cards = useRef(new Map<string, View>());
  // Undefined until a card is pressed, so the first focus of the screen moves the focus nowhere.
  const opened = useRef<string | undefined>(undefined);
  // True between focus and blur. It is handed on as a function, so the answer is the current one
  // and not that of the draw.
  const onTop = useRef(true);
  const focusOpenedCard = useKeepFocus(
    () => (opened.current === undefined ? undefined : cards.current.get(opened.current)),
    () => onTop.current,
    [],
  );
  // The name is noted first, so it is in place whatever selectStory sets off.
  const onSelect = (name: string) => {
    opened.current = name;
    selectStory(name);
  };
  // React passes null when a card goes. Lista also makes a new callback at every draw, so a card
  // still shown is taken out and put back in one go; deleting keeps removed views out of the map.
  const cardRef = (name: string, card: View | null) => {
    if (card) cards.current.set(name, card);
    else cards.current.delete(name);
  };

  // Slot numbers start at 1: slot 3 with count 12 changes index 2. An equal count returns the same
  // array, which spares a redraw, and a changed one gets a new array because React compares by
  // identity.
  const setSlotProgress = (slotNumber: number, count: number) => {
    setSlotProgressState((previous) =>
      Object.is(previous[slotNumber - 1], count) ? previous : previous.map((value, i) => (i === slotNumber - 1 ? count : value)),
    );
  };

  // Another tab reading on: its stored counts show here as they come, as in that tab's reader.
  useEffect(() => {
    // The effect keeps the setter of the first draw. That works because the setter derives the new
    // array from the previous one and reads nothing else from its draw.
    const stops = StoryRegistry.map((slot) => watchStoredCount(slot, (count) => setSlotProgress(slot.slotNumber, count)));
    return () => stops.forEach((stop) => stop());
  }, []);

  // Timers are not cancelled, so a quick trip to a story can leave two running. The first to fire
  // clears the flag; the second finds it false and causes no redraw.
  const startSplashTimer = () => {
    setTimeout(() => {
      const wasVisible = homeState.splashVisible;
      // Cleared even when the screen is gone, as homeState outlives it; only the redraw depends on
      // still being attached.
      homeState.splashVisible = false;
      if (wasVisible && attached.current) setSplashRedraws((n) => n + 1);
    }, SPLASH_MS);
  };

  useScreenEvents({
    focus: () => {
      onTop.current = true;
      // Not awaited, and a failure is dropped: the badges then keep the counts they had.
      duracaoHistorias({ startSplashTimer, setSlotProgress }).catch(() => undefined);
      refreshConnectivity();
      if (opened.current !== undefined) focusOpenedCard();
    },
    blur: () => {
      onTop.current = false;
    },
    // A removed screen gets this step and no blur, so the splash timer has to be held off here.
    leave: () => {
      attached.current = false;
    },
  });

  // Must come before the elements below are built, since they read homeState.yesNoIcons in this
  // same draw.
  fillYesNoIcons();
  const { W } = windowSize();
  const screen = screenSize();
  // Read once, so the inert state, the screen reader setting and the overlay agree within a draw.
  const splash = homeState.splashVisible;
  // Nor a browser's keyboard: Tab and Enter reach nothing under the splash.
  useInertWhile(content, splash, list);

  // The list is drawn under the splash from the start, so its cards are already there when the
  // overlay goes.
  return (
    <View style={styles.screen}>
      <StatusBar style="light" />
      <View
        ref={content}
        style={[styles.content, { paddingTop: insets.top }]}
        // Covered by the splash: out of reach of screen readers too.
        importantForAccessibility={splash ? 'no-hide-descendants' : 'auto'}
      >
        <View {...landmark('banner')}>
          <Image
            source={pictures['logo2.png']}
            resizeMode="contain"
            accessibilityRole="header"
            accessibilityLabel="Vesperil"
            style={[styles.logo, { width: screen.W * 0.6 }]}
          />
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            style={styles.actionRow}
            contentContainerStyle={styles.actionRowContent}
          >
            <Button
              testID="share-button"
              accessibilityRole="button"
              accessibilityLabel="Compartilhar App"
              onPress={() => void onShare()}
              hitSlop={actionTarget.hitSlop}
              style={styles.action}
            >
              <Text style={styles.actionText}>Compartilhar App</Text>
              <Image source={pictures['share.png']} style={styles.actionIcon} resizeMode="contain" />
            </Button>
            <Button
              testID="rate-button"
              accessibilityRole="button"
              accessibilityLabel="Avaliar o app"
              onPress={rateApp}
              hitSlop={actionTarget.hitSlop}
              style={styles.action}
            >
              <Text style={styles.actionText}>Avaliar</Text>
              <Image source={pictures['avaliar.png']} style={styles.actionIcon} resizeMode="contain" />
            </Button>
          </ScrollView>
          <View style={styles.divider} />
        </View>
        <View ref={list} style={styles.list}>
          <Lista
            slotProgress={slotProgress}
            homeBanner={homeBanner}
            W={W}
            adRowShown={bannerSlotsShown()}
            yesNoIcons={homeState.yesNoIcons}
            onSelect={onSelect}
            cardRef={cardRef}
          />
        </View>
      </View>
      {splash ? (
        <View
          testID="splash"
          style={[styles.splash, { paddingTop: insets.top }]}
          // The overlay swallows every touch until it leaves.
          onStartShouldSetResponder={() => true}
          accessibilityViewIsModal
        >
          <Image
            source={pictures['splash.png']}
            resizeMode="contain"
            accessibilityLabel="Vesperil"
            // In a browser the page's own launch screen lies over this one until it is drawn.
            onLoad={hideLaunchScreen}
            onError={hideLaunchScreen}
            style={{ width: screen.W, height: screen.H / 2 }}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The splash is placed absolutely on all four edges; zIndex orders it above the content, and
 * elevation does the same on Android.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.black },
  content: { flex: 1 },
  list: { flex: 1 },
  logo: { height: 80, alignSelf: 'center', marginTop: 8 },
  actionRow: { flexGrow: 0 },
  actionRowContent: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 6 },
  action: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingVertical: 8 },
  actionText: { color: theme.white, fontSize: 15, marginRight: 8, letterSpacing: 0.3 },
  actionIcon: { width: 25, height: 25 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: theme.white, opacity: 0.25, marginHorizontal: 24, marginTop: 4 },
  splash: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 10,
    elevation: 10,
    backgroundColor: theme.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
