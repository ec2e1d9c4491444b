import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';

const axePath = createRequire(__filename).resolve('axe-core/axe.min.js');

/** The success criteria the app is held to: WCAG 2.1 A and AA, and axe's best practices. */
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'];

/**
 * Rules left out, each with why it does not apply.
 * - label-content-name-mismatch: axe joins the texts of separate elements without a space, so a
 *   row drawn as "Food" "47.0M" "45.8%" reads to it as "food47 0m45 8" and no name can contain
 *   that. Checked by hand: every flagged name ("Food, 47.0M, 45.8%", "Executive Director: Chen,
 *   Mei", "Chad, 1.5B, 14.8%") holds the drawn words in the drawn order, and a shortened label
 *   ("Unconditional...") is the start of its whole name.
 */
const RULES_OFF = { 'label-content-name-mismatch': { enabled: false } };

type AxeNode = { target: unknown[]; failureSummary?: string; html: string };
type AxeViolation = { id: string; impact: string | null; help: string; nodes: AxeNode[] };

/**
 * Runs axe over the whole page as it stands and gives one line per broken rule and element,
 * empty when nothing is wrong.
 */
export async function accessibilityViolations(page: Page): Promise<string[]> {
  const injected = await page.evaluate(() => 'axe' in window);
  if (!injected) await page.addScriptTag({ path: axePath });
  const violations = await page.evaluate(
    async ({ tags, rules }) => {
      // axe-core's own types are not loaded into the page's scope
      const axe = (window as unknown as { axe: { run: (...args: unknown[]) => Promise<unknown> } })
        .axe;
      const results = (await axe.run(document, {
        runOnly: { type: 'tag', values: tags },
        rules,
        resultTypes: ['violations'],
      })) as { violations: AxeViolation[] };
      return results.violations;
    },
    { tags: TAGS, rules: RULES_OFF },
  );
  return violations.flatMap((violation) =>
    violation.nodes.map(
      (node) =>
        `${violation.id} (${violation.impact ?? 'unrated'}): ${violation.help} at ${node.target.join(' ')} ${node.html.slice(0, 160)}`,
    ),
  );
}
