import { Text } from 'react-native';

import type { SpokenTextView } from './a11yTypes';
import { visuallyHidden } from './visuallyHidden';

// A browser reads no name on plain text: the prefix is part of the text, hidden from sight.
export const SpokenText: SpokenTextView = function SpokenText({ prefix, children, style }) {
  return (
    <Text style={style}>
      {prefix ? <span style={visuallyHidden}>{prefix}</span> : null}
      {children}
    </Text>
  );
};
