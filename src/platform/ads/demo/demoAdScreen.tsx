/*
 * Draws whichever ad demoAdBus currently holds, full screen in a Modal, and reports back how it
 * ended. DemoAdScreen subscribes to the bus and mounts one DemoAd for each request. For a rewarded
 * ad, DemoAd counts the watch time down and calls the request's onReward at zero; closing goes
 * through the bus, which clears the request before it runs onClose. The host has to be mounted
 * before an ad is presented, because the bus refuses an ad while no host is attached.
 */
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { useBackAction } from '../../system/backAction';
import { demoAdBus, type DemoAdRequest } from './demoAdBus';
import { ToastLayer } from '../../dialogs/DialogHost';
import { useHoldPressesOnChange } from '../../system/useHoldPressesOnChange';
import { Button } from '../../../ui/Button';
import { demoTheme } from '../../../ui/demoTheme';
import { theme } from '../../../ui/theme';

const SECOND_MS = 1000;

function DemoAd({ ad }: { ad: DemoAdRequest }) {
  const rewarded = ad.kind === 'rewarded';
  // Whole seconds, rounded up: 5000 ms gives 5, and 4200 ms would also give 5. An interstitial's
  // watchMs of 0 gives 0.
  const total = Math.ceil(ad.watchMs / SECOND_MS);
  const [left, setLeft] = useState(total);
  // A ref keeps its value across renders without causing one, so the reward effect can run again
  // and still pay out once.
  const rewardGiven = useRef(false);

  useEffect(() => {
    if (!rewarded) return;
    // The updater form reads the current count, so the effect need not depend on it and the
    // interval is not restarted every second. The count stops at 0 while the timer runs on until
    // unmount.
    const timer = setInterval(() => setLeft((seconds) => Math.max(seconds - 1, 0)), SECOND_MS);
    return () => clearInterval(timer);
  }, [rewarded]);

  // Watched to its end: the reward, once. Closing before this point grants nothing.
  useEffect(() => {
    // An interstitial starts with zero seconds left, so without the kind test it would earn a
    // reward on its first render.
    if (!rewarded || left > 0 || rewardGiven.current) return;
    rewardGiven.current = true;
    ad.onReward();
  }, [ad, left, rewarded]);

  // The button, the Modal's own close request and the back action all end here. The bus ignores an
  // id that is no longer current, so a second call for the same ad does not run onClose again.
  const close = () => demoAdBus.close(ad.id);
  // Like a phone's full-screen ad, it takes the back action (the browser's back, Escape) while up.
  useBackAction(true, close);
  // With 5 seconds in total and 2 left this is 0.6, drawn as a bar 60% wide. The test on the total
  // avoids dividing 0 by 0.
  const progress = rewarded && total > 0 ? (total - left) / total : 1;

  return (
    <Modal visible animationType="none" onRequestClose={close} accessibilityLabel="Anúncio">
      <View testID="demo-ad" accessibilityRole="alert" style={styles.screen}>
        <View style={styles.topBar}>
          <Text style={styles.tag}>Anúncio</Text>
          <Button
            testID="demo-ad-close"
            accessibilityRole="button"
            accessibilityLabel="Fechar anúncio"
            hitSlop={10}
            onPress={close}
            style={styles.close}
          >
            <Text style={styles.closeText}>✕</Text>
          </Button>
        </View>
        <View style={styles.body}>
          <View style={styles.art}>
            <Text style={styles.artText}>V</Text>
          </View>
          <Text style={styles.title}>Anúncio de demonstração</Text>
          <Text style={styles.text}>
            {rewarded
              ? 'Assista até o fim para ganhar a recompensa. Fechar antes não libera nada.'
              : 'Nenhum anúncio de verdade aparece nesta versão. Feche para continuar.'}
          </Text>
        </View>
        {rewarded ? (
          <View style={styles.footer}>
            <Text testID="demo-ad-status" style={styles.status}>
              {left > 0 ? `Recompensa em ${left} s` : 'Recompensa garantida'}
            </Text>
            <View style={styles.track}>
              <View style={[styles.fill, { width: `${Math.round(progress * 100)}%` }]} />
            </View>
          </View>
        ) : null}
        {/* The unlock's toast comes while the ad is still up: drawn above it. */}
        <ToastLayer />
      </View>
    </Modal>
  );
}

/** Draws the demonstration ads of a web build made with demo ads; mounted once at the root. */
/** The demonstration ads' full-screen host: shows the ad the demo service presents. */
export function DemoAdScreen() {
  // The bus returns the same request object until it publishes another, which this hook needs: a
  // fresh object on each read would make it render endlessly.
  const ad = useSyncExternalStore(demoAdBus.subscribe, demoAdBus.snapshot, demoAdBus.snapshot);
  // The effect returns the bus's detach function as its cleanup, so unmounting takes this host off
  // the count.
  useEffect(() => demoAdBus.attachHost(), []);
  useHoldPressesOnChange(ad !== undefined);
  // Keyed by request id, so the next ad starts with its own countdown and unpaid reward instead of
  // the last one's.
  return ad ? <DemoAd key={ad.id} ad={ad} /> : null;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: demoTheme.screen, paddingHorizontal: 24, paddingVertical: 20 },
  topBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  tag: {
    fontSize: 12,
    fontWeight: '700',
    color: demoTheme.tagText,
    backgroundColor: demoTheme.tag,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 3,
  },
  close: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: demoTheme.control,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { color: theme.white, fontSize: 18, lineHeight: 20 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  art: {
    width: 120,
    height: 120,
    borderRadius: 60,
    backgroundColor: demoTheme.surface,
    borderWidth: 2,
    borderColor: theme.accent,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 28,
  },
  artText: { color: theme.accent, fontSize: 56, fontWeight: '700' },
  title: { color: theme.white, fontSize: 22, fontWeight: '700', textAlign: 'center', marginBottom: 12 },
  text: { color: demoTheme.text, fontSize: 15, lineHeight: 22, textAlign: 'center', maxWidth: 320 },
  footer: { paddingBottom: 12 },
  status: { color: theme.white, fontSize: 15, textAlign: 'center', marginBottom: 10 },
  track: { height: 6, borderRadius: 3, backgroundColor: demoTheme.track, overflow: 'hidden' },
  fill: { height: 6, backgroundColor: theme.accent },
});
