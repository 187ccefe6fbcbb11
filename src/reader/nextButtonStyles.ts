/*
 * Styles the reader's next button as a pill: the corner radius of 30 exceeds half the 55 height,
 * so the ends are fully round.
 */
import { StyleSheet } from 'react-native';

import { theme } from '../ui/theme';

export const NEXT_BUTTON_HEIGHT = 55;

export const nextButtonStyles = StyleSheet.create({
  box: {
    width: '95%',
    height: NEXT_BUTTON_HEIGHT,
    backgroundColor: theme.buttonGrey,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: theme.readerBackground, fontSize: 16, fontWeight: '600' },
});
