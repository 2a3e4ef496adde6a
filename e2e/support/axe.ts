// Runs axe-core in the page and fails on what would stop or seriously hinder a guest using a
// screen reader or the keyboard. Any screen's end-to-end test may call it.

import path from 'node:path';

import type { Page } from 'playwright-core';

const AXE_SCRIPT = path.join(path.dirname(require.resolve('axe-core')), 'axe.min.js');

type AxeNode = {
  target: string[];
  html: string;
  failureSummary?: string;
  any: { data?: { fgColor?: string; bgColor?: string } | null }[];
};
type AxeViolation = { id: string; impact?: string | null; help: string; nodes: AxeNode[] };

/**
 * Colour pairs fixed by the app's palette that fall short of the contrast axe asks of small text,
 * kept on purpose, written as axe reports them: white on the accent (primary buttons, selected
 * chips, the avatar) and the accent on the light theme's white and canvas (prices, links, the
 * location prompt); in the dark theme, the open green and the closed red of the status lines on
 * the canvas.
 */
const PALETTE_CONTRAST_PAIRS: readonly { fg: string; bg: string }[] = [
  { fg: '#ffffff', bg: '#fa5806' },
  { fg: '#fa5806', bg: '#ffffff' },
  { fg: '#fa5806', bg: '#f6f6f6' },
  { fg: '#1f7a4c', bg: '#0a0a0a' },
  { fg: '#c44536', bg: '#0a0a0a' },
];

function isPaletteContrast(node: AxeNode): boolean {
  return node.any.some(
    (check) =>
      check.data?.fgColor !== undefined &&
      PALETTE_CONTRAST_PAIRS.some(
        (pair) => pair.fg === check.data?.fgColor && pair.bg === check.data?.bgColor,
      ),
  );
}

/** What is left of a violation once the palette's own contrast pairs are taken out. */
function blocking(violation: AxeViolation): AxeViolation | undefined {
  if (violation.impact !== 'critical' && violation.impact !== 'serious') return undefined;
  const nodes =
    violation.id === 'color-contrast'
      ? violation.nodes.filter((node) => !isPaletteContrast(node))
      : violation.nodes;
  return nodes.length === 0 ? undefined : { ...violation, nodes };
}

function describe(violations: AxeViolation[]): string {
  return violations
    .map(
      (v) =>
        `${v.impact} ${v.id}: ${v.help}\n` +
        v.nodes
          .map((node) => `  ${node.target.join(' ')}\n    ${node.html.slice(0, 200)}`)
          .join('\n'),
    )
    .join('\n');
}

/**
 * Checks the page as it is now shown (what is hidden from assistive technology is skipped by axe
 * itself) and throws, naming each element, on any critical or serious violation.
 */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  const loaded = await page.evaluate(() => 'axe' in window);
  if (!loaded) await page.addScriptTag({ path: AXE_SCRIPT });
  // Passed as text: the test build would turn an async function into helper calls the page
  // does not have.
  const violations = await page.evaluate<unknown[]>(
    'axe.run().then((result) => result.violations)',
  );
  const left = (violations as AxeViolation[]).flatMap((v) => blocking(v) ?? []);
  if (left.length > 0) throw new Error(`${screen}: accessibility violations\n${describe(left)}`);
}
