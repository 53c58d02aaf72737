import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { SPLASH_MS, openApp, openCalculator } from './helpers';

const tab = (page: Page, name: string) => page.getByRole('tab', { name });

/** The WCAG 2.0 and 2.1 rules of levels A and AA, plus axe's best practices. */
const AXE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'];

/** Every axe violation on the page, as "rule: target (summary)" lines, so a failure says what and where. */
async function violations(page: Page): Promise<string[]> {
  const result = await new AxeBuilder({ page }).withTags(AXE_TAGS).analyze();
  return result.violations.flatMap((v) =>
    v.nodes.map((n) => `${v.id}: ${JSON.stringify(n.target)} ${n.failureSummary ?? ''}`.trim()),
  );
}

/**
 * Checks the page as it rests: the timers run on (snack bars, dialogs) and every running animation
 * (page transitions, the splash entrance, colour transitions) is brought to its end first, so that
 * axe reads the final colours. Soft, so that one test reports every state that fails.
 */
async function expectNoViolations(page: Page, state: string): Promise<void> {
  await page.clock.runFor(400);
  await finishAnimations(page);
  expect.soft(await violations(page), state).toEqual([]);
}

/** Ends every running animation and transition, in the document and in every shadow root. */
async function finishAnimations(page: Page): Promise<void> {
  await page.evaluate(() => {
    for (const animation of document.getAnimations()) {
      if (animation.effect?.getComputedTiming().endTime !== Infinity) animation.finish();
    }
  });
}

/** A few saved records of several calculators, as the History tab shows them. */
function storedHistory(): string {
  const record = (id: number, title: string, result: string, date: string) => ({
    id,
    title,
    oil: false,
    inputs: {},
    direction: null,
    formulaVersion: '0.1.4',
    result,
    date,
  });
  return JSON.stringify([
    record(
      2,
      'Hydrostatic Pressure',
      'Hydrostatic ΔP: 16.1810 MPa • Pressure Gradient: 10.7873 kPa/m',
      '2025-03-14 09:26:53',
    ),
    record(20, 'Oilfield Unit Converter', 'Converted Value: 6.894757 bar', '2025-03-14 09:20:01'),
    record(
      1,
      'API Gravity / SG',
      'API Gravity: 34.9706 °API • Specific Gravity: 0.850000 60°F/60°F',
      '2025-03-13 17:02:10',
    ),
  ]);
}

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`axe, ${colorScheme} theme`, () => {
    test.use({ colorScheme });

    test('splash', async ({ page }) => {
      await page.clock.install();
      await page.goto('/');
      // Past the entrance (1050 ms), before the hand-over (2500 ms).
      await page.clock.runFor(1200);
      await expect(page.locator('zt-splash-page')).toBeVisible();
      await finishAnimations(page);
      expect(await violations(page)).toEqual([]);
    });

    test('Tools: all calculators, a category, none found', async ({ page }) => {
      await openApp(page);
      await expectNoViolations(page, 'all calculators');
      await page.locator('zt-app-shell md-filter-chip[label="Drilling"]').click();
      await expect(page.locator('zt-app-shell h2.heading')).toHaveText('Drilling');
      await expectNoViolations(page, 'category Drilling');
      await page.getByRole('textbox', { name: 'Search calculators' }).fill('no such calculator');
      await expect(page.getByText('No calculators found.')).toBeVisible();
      await expectNoViolations(page, 'no calculator found');
    });

    test('calculator: SI, oilfield units, an error, saved', async ({ page }) => {
      await openApp(page);
      const calcPage = await openCalculator(page, 2);
      await expectNoViolations(page, 'SI');
      await calcPage.getByRole('button', { name: 'Oilfield Units' }).click();
      const density = calcPage.getByRole('textbox', { name: 'Fluid Density  (ppg)' });
      await expect(density).toBeVisible();
      await expectNoViolations(page, 'oilfield units');
      await density.fill('');
      await expect(calcPage.locator('.error')).toHaveText('Enter a valid number for Fluid Density.');
      await expectNoViolations(page, 'error, focused field');
      await density.fill('9.5');
      await calcPage.getByRole('button', { name: 'Save to History' }).click();
      await expect(calcPage.locator('zt-snack-bar')).toHaveText('Saved to offline history.');
      await expectNoViolations(page, 'saved, with the confirmation');
    });

    test('calculator 1 in both directions', async ({ page }) => {
      await openApp(page);
      const calcPage = await openCalculator(page, 1);
      await expectNoViolations(page, 'SG to API');
      await calcPage.getByRole('button', { name: 'API  →  SG' }).click();
      await expectNoViolations(page, 'API to SG');
    });

    test('unit converter, closed and with a drop-down open', async ({ page }) => {
      await openApp(page);
      const calcPage = await openCalculator(page, 20);
      await expectNoViolations(page, 'closed');
      await calcPage.getByRole('combobox', { name: 'Dimension' }).click();
      await expect(calcPage.getByRole('option', { name: 'Temperature' })).toBeVisible();
      await expectNoViolations(page, 'Dimension open');
    });

    test('History: empty, with records, and the Clear all dialog', async ({ page }) => {
      await openApp(page);
      await tab(page, 'History').click();
      await expect(page.getByText('No saved calculations yet.')).toBeVisible();
      await expectNoViolations(page, 'empty');

      await page.evaluate(
        (text) => localStorage.setItem('CapacitorStorage.zandrix_history', text),
        storedHistory(),
      );
      await page.reload();
      await page.clock.runFor(SPLASH_MS + 50);
      await tab(page, 'History').click();
      await expect(page.locator('zt-history-view .count')).toHaveText('3 saved calculations');
      await expectNoViolations(page, 'three records');

      await page.getByRole('button', { name: 'Clear all' }).click();
      await expect(page.getByRole('dialog', { name: 'Clear all history?' })).toBeVisible();
      await expectNoViolations(page, 'the dialog');
    });

    test('Settings, off and on', async ({ page }) => {
      await openApp(page);
      await tab(page, 'Settings').click();
      await expect(page.getByText('SI defaults (m, MPa, m³, kg/m³)')).toBeVisible();
      await expectNoViolations(page, 'SI');
      await page.getByRole('switch', { name: 'Oilfield units' }).click();
      await expect(page.getByText('Oilfield defaults (ft, psi, bbl, ppg)')).toBeVisible();
      await expectNoViolations(page, 'oilfield units');
    });
  });
}
