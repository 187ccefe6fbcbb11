/*
 * Draws a banner slot that keeps one size from the first render, then shows a labelled box after
 * the same delay a full-screen demonstration ad takes to load. Only the fill state changes, so the
 * layout around the slot does not move.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { demoTheme } from '../../../ui/demoTheme';
import { bannerDimensions, type BannerProps } from '../adsTypes';
import { DEMO_FILL_MS } from './demoAd';

// The demonstration ads' banner: an empty box of the ad's size until it fills.
export function DemoBanner({ size }: BannerProps) {
  const [filled, setFilled] = useState(false);
  // The empty dependency list starts the delay once per mount; a later size change keeps the
  // banner filled.
  useEffect(() => {
    const timer = setTimeout(() => setFilled(true), DEMO_FILL_MS);
    // A banner unmounted before the delay ends must not set state afterwards.
    return () => clearTimeout(timer);
  }, []);
  return (
    <View testID="ad-banner-view" style={[bannerDimensions[size], filled && styles.banner]}>
      {filled ? (
        <>
          <Text style={styles.bannerTag}>Anúncio</Text>
          <Text style={styles.bannerText}>Anúncio de demonstração</Text>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    backgroundColor: demoTheme.surface,
    borderWidth: 1,
    borderColor: demoTheme.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bannerTag: {
    position: 'absolute',
    top: 2,
    left: 4,
    fontSize: 9,
    color: demoTheme.tagText,
    backgroundColor: demoTheme.tag,
    paddingHorizontal: 3,
    borderRadius: 2,
  },
  bannerText: { color: demoTheme.bannerText, fontSize: 13 },
});
