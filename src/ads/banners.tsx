import { StyleSheet, View } from 'react-native';

import { services } from '../platform/services';
import { adsOnOffer } from './connectivity';
import { windowSize } from '../platform/system/windowSize';
import { adRequestOptions, adUnits } from './adSettings';
import { cardWidth } from '../ui/cardLayout';
import { theme } from '../ui/theme';

/** A banner slot holds its banner while ads are on offer. */
export const bannerSlotsShown = adsOnOffer;

/** The home banner block: the frame of a story card, with a space of 30 around the banner. */
export function admobBanner1() {
  const { Banner } = services.ads;
  return (
    <View testID="home-banner" style={[styles.homeFrame, { width: cardWidth(windowSize().W) }]}>
      <Banner unitId={adUnits.bannerAdUnit} size="mediumRectangle" requestOptions={adRequestOptions} />
    </View>
  );
}

/** The reader banner block under the message list. */
export function admobBanner2() {
  const { Banner } = services.ads;
  return (
    <View testID="reader-banner" style={styles.readerFrame}>
      <Banner unitId={adUnits.bannerAdUnit} size="banner" requestOptions={adRequestOptions} />
    </View>
  );
}

const styles = StyleSheet.create({
  homeFrame: {
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    borderRadius: 10,
    borderWidth: 0.07,
    borderColor: theme.white,
    margin: 10,
    padding: 30,
  },
  readerFrame: { alignItems: 'center', justifyContent: 'center', height: 55, marginBottom: 10 },
});
