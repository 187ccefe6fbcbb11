/*
 * Draws the bar above the story and turns its presses into a move to Home or a flip of the
 * settings flag. What it shows arrives as props, while the flag goes through the reader handle at
 * press time. The memo wrapper skips redraws from the parent while all four props stay equal.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { goTo } from '../shell/navigation';
import { theme } from '../ui/theme';
import { BusySpinner } from '../platform/drawing/BusySpinner';
import { hitArea } from '../platform/a11y/hitArea';
import { landmark } from '../platform/a11y/landmarks';
import { pictures } from '../stories/media';
import type { ReaderHandle } from './readerState';

interface ReaderHeaderProps {
  title: string;
  /** Room left for the status bar above. */
  top: number;
  /**
   * The reader passes false while settings are open, even if an ad is still loading.
   */
  spinnerShown: boolean;
  /**
   * Needs one identity across redraws: memo compares by reference, so a fresh handle would redraw
   * the bar.
   */
  reader: ReaderHandle;
}

// Drawn sizes of the two controls; their touch targets reach past them.
const menuTarget = hitArea(45, 21);
/**
 * Matches the 30 by 30 of `settingsIcon`; change both together.
 */
const settingsTarget = hitArea(30, 30);

/** "Menu", the title with the ad spinner, and the settings button; still while the story is read. */
export const ReaderHeader = memo(function ReaderHeader({ title, top, spinnerShown, reader }: ReaderHeaderProps) {
  return (
    <View style={[styles.header, { marginTop: top }]} {...landmark('banner')}>
      <Pressable
        testID="reader-menu"
        accessibilityRole="button"
        accessibilityLabel="Menu"
        onPress={() => goTo('Home')}
        hitSlop={menuTarget.hitSlop}
        style={menuTarget.style}
      >
        <Text style={styles.menu}>Menu</Text>
      </Pressable>
      <View style={styles.titleGroup}>
        <Text testID="reader-title" style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        {spinnerShown ? <BusySpinner testID="ad-spinner" color={theme.white} style={styles.spinner} /> : null}
      </View>
      <Pressable
        testID="settings-button"
        accessibilityRole="button"
        accessibilityLabel="Configurações"
        hitSlop={settingsTarget.hitSlop}
        style={settingsTarget.style}
        onPress={() => reader.update({ settingsOpen: !reader.get().settingsOpen })}
      >
        <Image source={pictures['config1.png']} style={styles.settingsIcon} />
      </Pressable>
    </View>
  );
});

/**
 * The height leaves out the status bar room: with `top` at 47 the header takes 47 + 45 = 92.
 * `flexShrink` lets a long title shorten instead of pushing the controls out.
 */
const styles = StyleSheet.create({
  header: {
    height: 45,
    backgroundColor: theme.readerBackground,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
  },
  menu: { fontSize: 18, color: theme.paleText, opacity: 0.6 },
  titleGroup: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginHorizontal: 12 },
  title: { fontSize: 18, color: theme.paleText, opacity: 0.2 },
  spinner: { marginLeft: 8 },
  settingsIcon: { width: 30, height: 30, borderRadius: 15 },
});
