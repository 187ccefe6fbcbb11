/*
 * Draws the press target as a shared Button in its subtle look; memo redraws it just when the
 * label or the press handler it is given changes.
 */
import { memo } from 'react';
import { Text } from 'react-native';

import { Button } from '../ui/Button';
import { nextButtonStyles } from './nextButtonStyles';
import type { NextButtonComponent } from './nextButtonTypes';

export const NextButton: NextButtonComponent = memo(function NextButton({ label, onPress }) {
  return (
    <Button
      testID="next-button"
      accessibilityRole="button"
      onPress={onPress}
      look="subtle"
      style={nextButtonStyles.box}
    >
      <Text testID="next-label" style={nextButtonStyles.label}>
        {label}
      </Text>
    </Button>
  );
});
