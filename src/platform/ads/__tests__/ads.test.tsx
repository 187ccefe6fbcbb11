/*
 * Checks two things the phone adapter adds to the library: a banner box that holds its size while
 * empty, and a failed show that arrives as a rejected promise.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { RewardedAd } from 'react-native-google-mobile-ads';

import { googleMobileAds } from '../ads';
import type { BannerSize } from '../adsTypes';

describe('the phone ads adapter', () => {
  it.each<[BannerSize, number, number]>([
    ['mediumRectangle', 300, 250],
    ['banner', 320, 50],
  ])('a %s banner keeps its %i by %i box before any ad fills it', async (size, width, height) => {
    const { Banner } = googleMobileAds;
    await render(<Banner unitId="unit" size={size} requestOptions={{ requestNonPersonalizedAdsOnly: false }} />);
    expect(StyleSheet.flatten(screen.root?.props.style)).toEqual({ width, height });
  });

  it('turns the library refusing to show at once into a rejected show', async () => {
    jest.mocked(RewardedAd.createForAdRequest).mockReturnValue({
      addAdEventListener: jest.fn(),
      load: jest.fn(),
      // Throws synchronously, before any promise exists. The adapter's async wrapper catches that;
      // without it `ad.show()` would throw here before `rejects` had anything to wait for.
      show: () => {
        throw new Error('not loaded');
      },
    } as never);
    const ad = googleMobileAds.createRewarded('unit', { requestNonPersonalizedAdsOnly: false });
    await expect(ad.show()).rejects.toThrow('not loaded');
  });
});
