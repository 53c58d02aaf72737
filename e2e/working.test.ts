/*
 * Drives the app in a browser to check the expandable section that explains a calculator's
 * results: when its code loads, what its worked lines say, and how it reacts to edits, unit
 * changes and unusable input. Most tests open the section through openWorking, then compare it
 * with the results card or with figures worked out by hand. Reading text through folded or
 * workedLines is a single snapshot, so after a change a test first waits with a retrying assertion
 * or wraps the read in expect.poll. A last group runs axe over open sections in both colour
 * schemes.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { axe } from './axe';
import { openApp, openCalculator, policyViolations } from './helpers';

const AXE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'];

function toggle(calcPage: Locator): Locator {
  return calcPage.getByRole('button', { name: 'How it is calculated' });
}

/**
 * Matches nothing while the section is closed, which the tests use as proof that closing removes
 * it from the page instead of hiding it.
 */
function section(calcPage: Locator): Locator {
  return calcPage.locator('zt-working-section');
}

/** Text with white space folded, as a reader sees it. */
const folded = (l: Locator) =>
  l.evaluateAll((els) => els.map((e) => (e as HTMLElement).innerText.replace(/\s+/g, ' ').trim()));

/** The page's results as "value unit", in screen order. */
async function pageResults(calcPage: Locator): Promise<string[]> {
  return calcPage
    .locator('.result-value')
    .evaluateAll((els) => els.map((e) => (e as HTMLElement).innerText.replace(/\s+/g, ' ').trim()));
}

/** The worked lines that end on a result. */
function workedResults(calcPage: Locator): Locator {
  return section(calcPage).locator('.worked .result');
}

/** The worked result lines as a reader sees them: "label … = value unit". */
const workedLines = (calcPage: Locator) => folded(workedResults(calcPage));

/**
 * Expects a closed section, since the click is a toggle. Waiting for the heading matters because
 * the section's code is fetched on first opening: a snapshot taken straight after the click could
 * find no lines.
 */
async function openWorking(page: Page, id: number): Promise<Locator> {
  await openApp(page);
  const calcPage = await openCalculator(page, id);
  await toggle(calcPage).click();
  await expect(section(calcPage).getByRole('heading', { name: 'Worked' })).toBeVisible();
  return calcPage;
}

/**
 * The title must be the field's whole name, unit included, so it changes with the unit: after a
 * switch to ppg, the kg/m³ name no longer finds the field.
 */
function field(calcPage: Locator, title: string): Locator {
  return calcPage.getByRole('textbox', { name: title, exact: true });
}

test.describe('How it is calculated', () => {
  test('starts closed below the results, and its code loads only when it first opens', async ({ page }) => {
    const violations = await policyViolations(page);
    const scripts: string[] = [];
    // Listening starts before the app opens; added later, it would miss the first load's scripts
    // and the empty list checked below would prove nothing.
    page.on('request', (r) => {
      if (r.resourceType() === 'script') scripts.push(new URL(r.url()).pathname);
    });
    await openApp(page);
    const calcPage = await openCalculator(page, 2);
    const button = toggle(calcPage);
    await expect(button).toHaveAttribute('aria-expanded', 'false');
    await expect(section(calcPage)).toHaveCount(0);
    expect(scripts.filter((s) => /working/.test(s))).toEqual([]);
    // Below the results, above the assumptions: all three measured in one task, so that the page's
    // entrance, still moving it on a slow machine, moves them alike.
    const elements = await Promise.all([
      calcPage.locator('.results-block').elementHandle(),
      button.elementHandle(),
      calcPage.getByRole('heading', { name: 'ENGINEERING ASSUMPTIONS' }).elementHandle(),
    ]);
    // Element handles are passed because locators cannot cross into the page, and toJSON turns
    // each rectangle into plain data that can come back.
    const [results, heading, assumptions] = await page.evaluate(
      (els) => els.map((el) => el!.getBoundingClientRect().toJSON() as { top: number; bottom: number }),
      elements,
    );
    expect(results!.bottom).toBeLessThanOrEqual(heading!.top);
    expect(heading!.bottom).toBeLessThanOrEqual(assumptions!.top);

    await button.click();
    await expect(button).toHaveAttribute('aria-expanded', 'true');
    await expect(section(calcPage).getByRole('heading', { name: 'Formulas' })).toBeVisible();
    // The two are the section's own chunk and the working chunk, the same pair the next test looks
    // for in the service worker. The list is read just once, so the wait for the heading has to
    // come first.
    expect(scripts.filter((s) => /working/.test(s)).length).toBe(2);
    const controlled = await button.getAttribute('aria-controls');
    await expect(calcPage.locator(`#${controlled}`)).toBeVisible();

    await button.click();
    await expect(button).toHaveAttribute('aria-expanded', 'false');
    await expect(section(calcPage)).toHaveCount(0);
    expect(violations).toEqual([]);
  });

  test('the service worker precaches the section’s code, so it opens offline', async ({ page }) => {
    await openApp(page);
    const worker = await page.evaluate(() => fetch('/sw.js').then((r) => r.text()));
    expect(worker).toMatch(/assets\/working-section-[\w-]+\.js/);
    // Exactly eight characters may follow "working-", so the section's longer file name cannot
    // satisfy this pattern as well.
    expect(worker).toMatch(/assets\/working-[\w-]{8}\.js/);
  });

  for (const [id, system] of [
    [2, 'Oilfield Units'],
    [9, 'SI Units'],
    [16, 'SI Units'],
    [11, 'Oilfield Units'],
  ] as const) {
    test(`calculator ${id} in ${system} ends on the results shown above`, async ({ page }) => {
      await openApp(page);
      const calcPage = await openCalculator(page, id);
      await calcPage.getByRole('button', { name: system }).click();
      await toggle(calcPage).click();
      const shown = await pageResults(calcPage);
      // Waits for one worked line per result before the snapshot below, and also fails if there
      // are more lines than results.
      await expect(workedResults(calcPage)).toHaveCount(shown.length);
      const lines = await workedLines(calcPage);
      // Each result's worked line ends on the value and unit the results card shows (in any order:
      // the steps run in evaluation order).
      for (const value of shown)
        expect(
          lines.some((l) => l.endsWith(`= ${value}`)),
          value,
        ).toBe(true);
    });
  }

  test('API gravity in both directions', async ({ page }) => {
    const calcPage = await openWorking(page, 1);
    await expect(section(calcPage).locator('.steps').first()).toContainText('141.5');
    // 141.5 / 0.85 - 131.5 = 34.9706; the opposite direction below leads back to 0.85.
    expect((await workedLines(calcPage))[0]).toMatch(/= 34\.9706 °API$/);
    await calcPage.getByRole('button', { name: 'API  →  SG' }).click();
    await expect.poll(async () => (await workedLines(calcPage))[0]).toMatch(/= 0\.850000 60°F\/60°F$/);
    // At -131.5 the divisor in 141.5 / (API + 131.5) would be zero.
    await expect(section(calcPage).locator('.checks')).toHaveText('API gravity must be greater than -131.5.');
  });

  test('the converter: both factors, and the temperature formulas', async ({ page }) => {
    const converter = await openWorking(page, 20);
    // The one-element array also demands that there is a single worked line. Its figure follows
    // from the two constants: 100 × 6894.757293168 / 100000 = 6.894757.
    await expect.poll(() => workedLines(converter)).toEqual([expect.stringMatching(/= 6\.894757 bar$/)]);
    await expect(section(converter).locator('.constants')).toContainText('6894.757293168');
    await expect(section(converter).locator('.constants')).toContainText('100000');
    await converter.locator('select[data-dropdown="Dimension"]').selectOption('Temperature');
    await expect.poll(() => workedLines(converter)).toEqual([expect.stringMatching(/= 212\.000000 °F$/)]);
    await expect(section(converter).locator('.constants')).toContainText('273.15');
  });

  test('follows every edit', async ({ page }) => {
    const calcPage = await openWorking(page, 2);
    await field(calcPage, 'True Vertical Depth  (m)').fill('3000');
    await expect(calcPage.locator('.result-value').first()).toHaveText(/32\.3619/);
    // 1100 × 9.80665 × 3000 = 32361945 Pa, or 32.3619 MPa. This result is first on the card but
    // last among the worked lines, so the two lists cannot be paired by position.
    await expect.poll(async () => (await workedLines(calcPage)).at(-1)).toMatch(/= 32\.3619 MPa$/);
    await expect(section(calcPage).locator('.worked .step').first()).toContainText('3000');
  });

  test('beside units of their own: the typed value converted to the unit worked in, the result to the unit shown', async ({
    page,
  }) => {
    const calcPage = await openWorking(page, 9);
    await calcPage.getByRole('button', { name: 'Mud Density unit, kg/m³', exact: true }).click();
    await page.getByRole('menuitem', { name: /^ppg( |$)/ }).click();
    await field(calcPage, 'Mud Density  (ppg)').fill('10');
    await calcPage.getByRole('button', { name: 'Mud Hydrostatic ΔP unit, MPa', exact: true }).click();
    await page.getByRole('menuitem', { name: /^bar( |$)/ }).click();
    await expect(calcPage.locator('.result-value').first()).toHaveText(/179\.0846\s+bar/);
    // The result is converted before rounding: 17.9085 × 10 would give 179.0850, while the
    // unrounded pressure gives 179.0846.
    expect(await folded(section(calcPage).locator('.conversions li'))).toEqual([
      'Mud Density: 10 ppg = 1198.26427316 kg/m³',
      'Mud Hydrostatic ΔP: 17.9085 MPa = 179.0846 bar',
    ]);
    // The worked line uses the converted value.
    await expect(section(calcPage).locator('.worked .step').first()).toContainText('1198.26427316');

    await calcPage.getByRole('button', { name: 'SI Units' }).click();
    // Picking a unit system puts every field back on that system's units, so no conversion is left
    // to list.
    await expect(section(calcPage).locator('.conversions li')).toHaveCount(0);
  });

  test('with inputs the page cannot use: the formulas, constants and checks, and the page’s sentence', async ({
    page,
  }) => {
    const calcPage = await openWorking(page, 2);
    const steps = section(calcPage).locator('.steps:not(.worked) .step');
    // Counted while the input is still valid, as the baseline for the loop: bad input must remove
    // the worked lines but no formula step.
    const formulaCount = await steps.count();
    // Two different failures: text that is no number, and a number that reads well but breaks one
    // of the checks.
    for (const [text, sentence] of [
      ['', 'Enter a valid number for Fluid Density.'],
      ['-5', 'rho must be greater than zero.'],
    ]) {
      await field(calcPage, 'Fluid Density  (kg/m³)').fill(text);
      await expect(calcPage.locator('p.error').first()).toHaveText(sentence);
      await expect(section(calcPage).locator('.error')).toHaveText(sentence);
      await expect(steps).toHaveCount(formulaCount);
      await expect(section(calcPage).locator('.constants li')).not.toHaveCount(0);
      await expect(section(calcPage).locator('.checks li')).toHaveCount(2);
      await expect(section(calcPage).locator('.worked')).toHaveCount(0);
    }
    await field(calcPage, 'Fluid Density  (kg/m³)').fill('1100');
    await expect(workedResults(calcPage)).toHaveCount(2);
  });

  test('a cross-section drawn to the typed diameters, labelled as the fields are', async ({ page }) => {
    const calcPage = await openWorking(page, 10);
    const drawing = section(calcPage).getByRole('img');
    await expect(drawing).toHaveAttribute(
      'aria-label',
      'Cross-section: Hole/Casing Internal Diameter 215.9 mm around Pipe Outside Diameter 127 mm; the annulus between them is shaded.',
    );
    await expect(drawing).toContainText('Hole/Casing Internal');
    await expect(drawing).toContainText('215.9 mm');
    await expect(drawing).toContainText('Pipe Outside Diameter');
    const radii = () =>
      drawing
        .locator('circle.subject, circle.steel')
        .evaluateAll((cs) => cs.map((c) => Number(c.getAttribute('r'))));
    // Relies on the hole's circle coming before the pipe's in the document. Comparing the ratio,
    // 127 / 215.9 = 0.588235, leaves the drawing free to choose its scale.
    const [hole, pipe] = await radii();
    expect(pipe! / hole!).toBeCloseTo(127 / 215.9, 6);

    await calcPage.getByRole('button', { name: 'Oilfield Units' }).click();
    await expect(drawing).toContainText('8.5 in');
    await field(calcPage, 'Pipe Outside Diameter  (in)').fill('2.875');
    // Waits for the new label, because radii reads the circles once without retrying.
    await expect(drawing).toContainText('2.875 in');
    const [hole2, pipe2] = await radii();
    expect(pipe2! / hole2!).toBeCloseTo(2.875 / 8.5, 6);
  });
});

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`axe with the section open, ${colorScheme} theme`, () => {
    test.use({ colorScheme });
    test('no violations on a formula page, a drawing, a string and an invalid input', async ({ page }) => {
      const check = async (state: string) => {
        await page.clock.resume();
        // Jumps to the final look, since axe would measure half-faded text at a lower contrast.
        // finish() throws on an animation that repeats endlessly, which would fail the test here.
        await page.evaluate(() => document.getAnimations().forEach((a) => a.finish()));
        const result = await axe(page).withTags(AXE_TAGS).analyze();
        const found = result.violations.flatMap((v) =>
          v.nodes.map((n) => `${v.id}: ${JSON.stringify(n.target)} ${n.failureSummary ?? ''}`.trim()),
        );
        // A soft assertion records the failure and carries on, so one run reports on every state,
        // each under its own name.
        expect.soft(found, state).toEqual([]);
      };
      for (const id of [2, 10, 8, 20]) {
        const calcPage = await openWorking(page, id);
        await check(`calculator ${id}`);
        if (id === 2) {
          await field(calcPage, 'Fluid Density  (kg/m³)').fill('');
          await check('calculator 2 with an empty field');
        }
      }
    });
  });
}
