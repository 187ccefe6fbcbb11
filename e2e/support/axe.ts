import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

// The product's own colours give these two texts too little contrast: the reader's title at 20 %
// opacity and the next button's dark label on grey. They are kept as they are, and only they.
const KEPT_LOW_CONTRAST = ['reader-title', 'next-label'];

const kept = (rule: string, html: string) =>
  rule === 'color-contrast' && KEPT_LOW_CONTRAST.some((id) => html.includes(`data-testid="${id}"`));

/** Every axe violation on the page as one line each, apart from the kept contrasts. */
export async function axeViolations(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations.flatMap((violation) =>
    violation.nodes
      .filter((node) => !kept(violation.id, node.html))
      .map((node) => `${violation.id} (${violation.impact}) at ${node.target.join(' ')}: ${node.failureSummary ?? ''}`),
  );
}
