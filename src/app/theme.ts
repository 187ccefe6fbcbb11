/**
 * Holds the fixed colours that screens share, as read-only literal types.
 */
export const theme = {
  readerBackground: '#1C1C1C',
  paleText: '#F0F8FF',
  protagonistBubble: '#A9A9F5',
  otherBubble: '#D8D8D8',
  buttonGrey: '#797D7F',
  black: 'black',
  white: 'white',
  sceneStatusBar: '#2F2E2E',
} as const;
