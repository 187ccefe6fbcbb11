// A window wider than a phone shows the app in a phone-wide column in its middle. The page's
// style (public/index.html) draws the same column: keep the two figures in step.
const WIDE_WINDOW = 600;
export const PHONE_COLUMN_WIDTH = 430;

/** The width the app draws in, for a browser window this wide. */
export function columnWidth(windowWidth: number): number {
  return windowWidth > WIDE_WINDOW ? PHONE_COLUMN_WIDTH : windowWidth;
}
