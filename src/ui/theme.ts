// The app's colours by role: screens and the drawn platform hosts take every colour from here.
const lilac = '#A9A9F5';
const nearBlack = '#1C1C1C';

export const theme = {
  readerBackground: nearBlack,
  paleText: '#F0F8FF',
  protagonistBubble: lilac,
  otherBubble: '#D8D8D8',
  buttonGrey: '#797D7F',
  black: 'black',
  white: 'white',
  sceneStatusBar: '#2F2E2E',
  accent: lilac,
  // The drawn dialog and toast, standing in for the system's own.
  scrim: 'rgba(0,0,0,0.6)',
  dialogSurface: '#2A2A2E',
  dialogText: '#D0D0D8',
  toastSurface: 'rgba(40,40,44,0.95)',
  hairline: 'rgba(255,255,255,0.3)',
  pressedTint: 'rgba(255,255,255,0.08)',
  // The key scene's dark and its torch.
  vignette: 'rgba(0,0,0,0.82)',
  torchCore: 'rgba(255,228,178,0.16)',
  torchGlow: 'rgba(255,228,178,0.2)',
} as const;

/** How a control looks while held: faded on pictures and text, tinted on flat surfaces. */
export const pressLooks = {
  fade: { opacity: 0.6 },
  // The next button is pressed hundreds of times a story: a light touch.
  subtle: { opacity: 0.85 },
  tint: { backgroundColor: theme.pressedTint },
} as const;

export type PressLook = keyof typeof pressLooks;
