/*
 * Draws a rounded box with a caption and the number it is given, and repeats both in the
 * accessibility label. It holds no state and no timer, so the number changes only when the parent
 * redraws it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { theme } from '../ui/theme';

/** The footer's announcement of the coming interstitial. */
export function CountdownBox({ shown }: { shown: number }) {
  return (
    <View testID="countdown-box" accessibilityLabel={`Anúncio em ${shown}`} style={styles.box}>
      <Text style={styles.caption}>Anúncio em</Text>
      <Text style={styles.number}>{String(shown)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '30%',
    height: 55,
    backgroundColor: theme.readerBackground,
    borderRadius: 30,
    borderBottomWidth: 1,
    borderBottomColor: theme.buttonGrey,
    marginBottom: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { color: theme.white, fontSize: 15 },
  number: { color: theme.white, fontSize: 17 },
});
