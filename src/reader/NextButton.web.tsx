import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { NEXT_BUTTON_HEIGHT, nextButtonStyles } from './nextButtonStyles';
import type { NextButtonComponent } from './nextButtonTypes';

// Pressed hundreds of times a story: in a browser a text's plain click handler answers the press,
// without the press responder's work and its pressed-look redraws on every tap.
export const NextButton: NextButtonComponent = memo(function NextButton({ label, onPress }) {
  return (
    <View style={nextButtonStyles.box}>
      <Text
        testID="next-button"
        accessibilityRole="button"
        onPress={onPress}
        style={[StyleSheet.absoluteFill, styles.target]}
      >
        <Text testID="next-label" style={nextButtonStyles.label}>
          {label}
        </Text>
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  target: { lineHeight: NEXT_BUTTON_HEIGHT, textAlign: 'center', borderRadius: 30, userSelect: 'none' },
});
