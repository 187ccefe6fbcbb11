/*
 * Labels the text with prefix and text joined without a space; an empty prefix sets no label.
 */
import { Text } from 'react-native';

import type { SpokenTextView } from './a11yTypes';

export const SpokenText: SpokenTextView = function SpokenText({ prefix, children, style }) {
  return (
    <Text style={style} accessibilityLabel={prefix ? prefix + children : undefined}>
      {children}
    </Text>
  );
};
