// axe-core in the page, as the accessibility tests and the layout tests use it.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/**
 * axe-core as the project pins it (4.14), not the older copy that @axe-core/playwright brings along:
 * 4.14 runs rules by default, such as label-content-name-mismatch, that the older one leaves off.
 */
const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/** An axe run on `page` with the project's axe-core. */
export function axe(page: Page): AxeBuilder {
  return new AxeBuilder({ page, axeSource });
}

/** The WCAG 2.0 and 2.1 rules of levels A and AA, plus axe's best practices. */
const AXE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'];

/** Every axe violation on the page, as "rule: target (summary)" lines, so a failure says what and where. */
export async function violations(page: Page): Promise<string[]> {
  // axe schedules its own work with timers: let the page's clock flow again.
  await page.clock.resume();
  return violationLines(await axe(page).withTags(AXE_TAGS).analyze());
}

/**
 * The same with the page's clock held: it moves on in 1 ms steps only while axe reads the page (axe
 * waits on timers of its own), so that a timer due soon, such as the splash's hand-over, does not
 * fire meanwhile. Legacy mode reads the page in itself, with no page of axe's own opened and closed
 * beside it while the clock steps.
 */
export async function violationsWithClockHeld(page: Page): Promise<string[]> {
  let read = false;
  const reading = axe(page)
    .withTags(AXE_TAGS)
    .setLegacyMode(true)
    .analyze()
    .finally(() => (read = true));
  while (!read) await page.clock.runFor(1);
  return violationLines(await reading);
}

function violationLines(result: Awaited<ReturnType<AxeBuilder['analyze']>>): string[] {
  return result.violations.flatMap((v) =>
    v.nodes.map((n) => `${v.id}: ${JSON.stringify(n.target)} ${n.failureSummary ?? ''}`.trim()),
  );
}

/**
 * Checks the page as it rests: the timers run on (snack bars, dialogs) and every running animation
 * (page transitions, the splash entrance, colour transitions) is brought to its end first, so that
 * axe reads the final colours. Soft, so that one test reports every state that fails.
 */
export async function expectNoViolations(page: Page, state: string): Promise<void> {
  await page.clock.runFor(400);
  await finishAnimations(page);
  expect.soft(await violations(page), state).toEqual([]);
}

/** Ends every running animation and transition, in the document and in every shadow root. */
export async function finishAnimations(page: Page): Promise<void> {
  await page.evaluate(() => {
    // Chromium's document.getAnimations() leaves out animations inside shadow roots: visit each root.
    const roots: Array<Document | ShadowRoot> = [document];
    for (let i = 0; i < roots.length; i++) {
      for (const el of roots[i]!.querySelectorAll('*')) if (el.shadowRoot) roots.push(el.shadowRoot);
    }
    for (const root of roots) {
      for (const animation of root.getAnimations()) {
        if (animation.effect?.getComputedTiming().endTime !== Infinity) animation.finish();
      }
    }
  });
}
