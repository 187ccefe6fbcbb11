import { theme } from './theme';

// Only the browser build with demonstration ads draws these, so the other builds leave them out.
export const demoTheme = {
  screen: '#0E0B16',
  surface: '#2B2340',
  border: '#6E5BA8',
  tag: '#E8C547',
  tagText: theme.readerBackground,
  text: '#C9C3DC',
  bannerText: '#E6E0F8',
  control: 'rgba(255,255,255,0.14)',
  track: 'rgba(255,255,255,0.15)',
} as const;
