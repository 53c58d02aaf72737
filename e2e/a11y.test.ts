import { expect, test, type Locator, type Page } from '@playwright/test';
import { SPLASH_MS, calcTile, installHeldClock, openApp, openCalculator, storedRecord } from './helpers';
import { axe, expectNoViolations, finishAnimations, violations, violationsWithClockHeld } from './axe';
import { clippedTexts, setTextSize } from './text-fit';

const tab = (page: Page, name: string) => page.getByRole('tab', { name });

/**
 * Keeps a message with an action on screen while axe reads the page: its time stands still while
 * the focus is on the action. axe runs on the page's real clock and may take longer than the
 * message's 4 seconds on a busy machine, and a message fading out would be read mid-fade.
 */
async function holdMessage(page: Page): Promise<void> {
  const undo = page.getByRole('button', { name: 'Undo' });
  await expect(undo).toBeVisible();
  await undo.focus();
}

/** A few saved records of several calculators, as the History tab shows them. */
function storedHistory(): string {
  const record = (id: number, title: string, result: string, date: string, over = {}) =>
    storedRecord(id, title, { result, date, ...over });
  return JSON.stringify([
    record(
      2,
      'Hydrostatic Pressure',
      'Hydrostatic ΔP: 16.1810 MPa • Pressure Gradient: 10.7873 kPa/m',
      '2025-03-14 09:26:53',
      { note: 'Well A-12' },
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

/** A backup file of one record that the stored history above does not hold, as a picked file. */
function backupFile() {
  const record = {
    id: 19,
    title: 'Pipe Internal Capacity',
    oil: true,
    inputs: { id: '2.441' },
    direction: null,
    formulaVersion: '0.1.4',
    result: 'Internal Capacity: 0.005788 bbl/ft',
    date: '2025-03-15 07:45:00',
  };
  const text = JSON.stringify({
    format: 'zandrix-history',
    version: 1,
    exported: '2025-03-16 08:00:00',
    records: [record],
  });
  return { name: 'zandrix-history-2025-03-16.json', mimeType: 'application/json', buffer: Buffer.from(text) };
}

/** Stores the history above, starts the app again and shows the History tab. */
async function showStoredHistory(page: Page): Promise<void> {
  await page.evaluate(
    (text) => localStorage.setItem('CapacitorStorage.zandrix_history', text),
    storedHistory(),
  );
  await page.reload();
  await page.clock.runFor(SPLASH_MS + 50);
  await tab(page, 'History').click();
  await expect(page.locator('zt-history-view .count')).toHaveText('3 saved calculations');
}

/** Opens the app on the History tab with the stored history above. */
async function openStoredHistory(page: Page): Promise<void> {
  await openApp(page);
  await showStoredHistory(page);
}

/** Chooses "Restore backup" with `choose` and picks the backup file above. */
async function restoreBackupFile(page: Page, choose: () => Promise<void>): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await choose();
  await (await chooser).setFiles(backupFile());
  await expect(page.getByRole('dialog', { name: 'Restore backup?' })).toBeVisible();
}

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`axe, ${colorScheme} theme`, () => {
    test.use({ colorScheme });

    test('splash', async ({ page }) => {
      // The splash as the HTML paints it, with the app script held back: the same markup that the
      // script takes over, frozen, so that no hand-over can happen while axe reads it.
      await page.route(/\/assets\/.*\.js$/, (route) => route.abort());
      await page.goto('/');
      await expect(page.locator('.zt-splash-title')).toBeVisible();
      await finishAnimations(page);
      expect(await violations(page)).toEqual([]);
    });

    test('splash, with the shell made beneath it', async ({ page }) => {
      await installHeldClock(page);
      await page.goto('/');
      await finishAnimations(page);
      // The shell is made in an idle moment after the entrance, some 1400 ms before the hand-over.
      await page.clock.runFor(400);
      // Made and waiting with its first frame's tiles.
      await expect(page.locator('app-shell [data-calc-id]')).toHaveCount(8);
      await expect(page.locator('zandrix-splash-page')).toHaveCount(1);
      // With the clock held, the hand-over cannot come while axe reads the page.
      expect(await violationsWithClockHeld(page)).toEqual([]);
      await expect(page.locator('app-shell[inert]')).toHaveCount(1);
    });

    test('Tools: all calculators, a category, none found', async ({ page }) => {
      await openApp(page);
      await expectNoViolations(page, 'all calculators');
      await page.locator('app-shell').getByRole('button', { name: 'Drilling', exact: true }).click();
      await expect(page.locator('app-shell h2.heading')).toHaveText('Drilling');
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
      await calcPage.getByRole('textbox', { name: 'Note (optional)' }).fill('Well A-12, run 3');
      await expectNoViolations(page, 'with a note');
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

      await showStoredHistory(page);
      await expectNoViolations(page, 'three records, one with a note');

      const search = page.getByRole('textbox', { name: 'Search history' });
      await search.fill('well');
      await expect(page.getByText('Showing 1 of 3')).toBeVisible();
      await expectNoViolations(page, 'filtered');
      await search.fill('no such record');
      await expect(page.getByText('No saved calculation matches “no such record”.')).toBeVisible();
      await expectNoViolations(page, 'nothing matches');

      await page.getByRole('button', { name: 'Clear all' }).click();
      await expect(page.getByRole('dialog', { name: 'Clear all history?' })).toBeVisible();
      await expectNoViolations(page, 'the dialog');
    });

    test('History with records: every rule axe runs by default; each card is named by all its text', async ({
      page,
    }) => {
      await openStoredHistory(page);
      await page.clock.runFor(400);
      await finishAnimations(page);
      await page.clock.resume();
      const result = await axe(page).analyze();
      expect(result.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target).join(' ')}`)).toEqual([]);
      // The rule that compares a control's name with its visible text has checked all three cards.
      const named = result.passes.find((rule) => rule.id === 'label-content-name-mismatch');
      expect(named?.nodes).toHaveLength(3);
      expect(result.incomplete.filter((rule) => rule.id === 'label-content-name-mismatch')).toEqual([]);
    });

    test('History: the export and restore menu, the restore dialog, the restored message', async ({
      page,
    }) => {
      await openStoredHistory(page);
      await page.getByRole('button', { name: 'Export and restore' }).click();
      const restore = page.getByRole('menuitem', { name: 'Restore backup' });
      await expect(restore).toBeVisible();
      await expectNoViolations(page, 'the menu');
      await restoreBackupFile(page, () => restore.click());
      await expectNoViolations(page, 'the restore dialog');
      await page.getByRole('button', { name: 'Restore', exact: true }).click();
      await holdMessage(page);
      await expectNoViolations(page, 'restored, with Undo');
    });

    test("History: a record's menu, the deleted message with Undo, a record reopened with defaults", async ({
      page,
    }) => {
      await openStoredHistory(page);
      const cards = page.locator('zt-history-view li');
      await cards.nth(1).getByRole('button', { name: 'More options' }).click();
      const remove = page.getByRole('menuitem', { name: 'Delete' });
      await expect(remove).toBeVisible();
      await expectNoViolations(page, 'the record menu');
      await remove.click();
      await holdMessage(page);
      await expectNoViolations(page, 'deleted, with Undo');
      // These records keep no inputs: the page opens on the defaults and says so.
      await page.getByRole('button', { name: /^Hydrostatic Pressure Well A-12 Hydrostatic/ }).click();
      await expect(page.locator('calc-page .note')).toBeVisible();
      await expectNoViolations(page, 'reopened with defaults');
    });

    test('History: the Edit note dialog of a card with a note', async ({ page }) => {
      await openStoredHistory(page);
      await page.getByRole('button', { name: 'More options' }).first().click();
      await page.getByRole('menuitem', { name: 'Edit note' }).click();
      await expect(page.getByRole('dialog', { name: 'Edit note' })).toBeVisible();
      await expect(page.getByRole('textbox', { name: 'Note', exact: true })).toHaveValue('Well A-12');
      await expectNoViolations(page, 'the edit note dialog');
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

// ---- Keyboard -----------------------------------------------------------------------------------

/** Whether the focused element (looked up through shadow roots) is `target` or inside it. */
async function holdsFocus(target: Locator): Promise<boolean> {
  return target.evaluate((el) => {
    let active: Element | null = document.activeElement;
    while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
    for (let n: Node | null = active; n; n = n.parentNode ?? (n instanceof ShadowRoot ? n.host : null)) {
      if (n === el) return true;
    }
    return false;
  });
}

/** Presses Tab (Shift+Tab when `back`) until `target` holds the focus; fails after `limit` presses. */
async function tabTo(page: Page, target: Locator, back = false, limit = 60): Promise<void> {
  for (let i = 0; i < limit; i++) {
    if (await holdsFocus(target)) return;
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
  }
  expect(await holdsFocus(target), `Tab never reached ${target.toString()}`).toBe(true);
}

/**
 * Whether the focused control shows a focus indicator: a visible Material focus ring, or an outline
 * on the control or on what it draws inside it (a chip's face within its larger touch target).
 */
async function showsFocus(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    let active: Element | null = document.activeElement;
    while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
    if (!active) return false;
    const drawn = [active, ...active.querySelectorAll('*')];
    if (drawn.some((el) => getComputedStyle(el).outlineStyle !== 'none')) return true;
    // A Material focus ring sits beside the focused element (or in the shadow root of its host).
    const scopes: ParentNode[] = [active, active.getRootNode() as ParentNode];
    return scopes.some((scope) =>
      [...scope.querySelectorAll('md-focus-ring')].some((ring) => ring.hasAttribute('visible')),
    );
  });
}

test('every control is reached and used with the keyboard alone', async ({ page }) => {
  await openApp(page);
  const shell = page.locator('app-shell');

  // Search field: type into it.
  const search = shell.getByRole('textbox', { name: 'Search calculators' });
  await tabTo(page, search);
  await page.keyboard.type('pump');
  await expect(shell.locator('[data-calc-id]')).toHaveCount(3);
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Backspace');
  await expect(shell.locator('[data-calc-id]')).toHaveCount(20);

  // Chips: Space and Enter choose; "Show all" clears.
  const drilling = shell.getByRole('button', { name: 'Drilling', exact: true });
  await tabTo(page, drilling);
  expect(await showsFocus(page)).toBe(true);
  await page.keyboard.press('Space');
  await expect(shell.locator('h2.heading')).toHaveText('Drilling');
  await tabTo(page, shell.getByRole('button', { name: 'All', exact: true }), true);
  await page.keyboard.press('Enter');
  await expect(shell.locator('h2.heading')).toHaveText('All Calculators');
  await tabTo(page, drilling);
  await page.keyboard.press('Enter');
  await tabTo(page, shell.getByRole('button', { name: 'Show all' }), true);
  await page.keyboard.press('Enter');
  await expect(shell.locator('h2.heading')).toHaveText('All Calculators');

  // A tile: Enter opens its calculator.
  const tile = calcTile(page, 2);
  await tabTo(page, tile);
  expect(await showsFocus(page)).toBe(true);
  await page.keyboard.press('Enter');
  const calcPage = page.locator('calc-page');
  await expect(calcPage).toBeVisible();

  // The unit buttons: Space and Enter; a field: type; Save.
  const oilfield = calcPage.getByRole('button', { name: 'Oilfield Units' });
  await tabTo(page, oilfield);
  expect(await showsFocus(page)).toBe(true);
  await page.keyboard.press('Space');
  await expect(oilfield).toHaveAttribute('aria-pressed', 'true');
  const si = calcPage.getByRole('button', { name: 'SI Units' });
  await tabTo(page, si, true);
  await page.keyboard.press('Enter');
  await expect(si).toHaveAttribute('aria-pressed', 'true');
  const density = calcPage.getByRole('textbox', { name: 'Fluid Density  (kg/m³)' });
  await tabTo(page, density);
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type('1000');
  await expect(calcPage.locator('.result').first()).toContainText('14.7100 MPa');
  await tabTo(page, calcPage.getByRole('button', { name: 'Save to History' }));
  await page.keyboard.press('Enter');
  await expect(calcPage.locator('zt-snack-bar')).toHaveText('Saved to offline history.');

  // Back: the shell again, with the focus back on the tile that opened the page.
  await tabTo(page, calcPage.getByRole('button', { name: 'Back' }), true);
  await page.keyboard.press('Enter');
  await expect(page.locator('calc-page')).toHaveCount(0);
  expect(await holdsFocus(tile)).toBe(true);

  // The navigation bar: one Tab stop, the arrows move, Enter chooses.
  const nav = shell.locator('zt-nav-bar');
  await tabTo(page, nav.getByRole('tab', { name: 'Tools' }));
  expect(await showsFocus(page)).toBe(true);
  await page.keyboard.press('ArrowRight');
  expect(await holdsFocus(nav.getByRole('tab', { name: 'History' }))).toBe(true);
  await page.keyboard.press('Enter');
  await expect(nav.getByRole('tab', { name: 'History' })).toHaveAttribute('aria-selected', 'true');
  await expect(shell.locator('zt-history-view .count')).toHaveText('1 saved calculations');

  // "Clear all" and its dialog: Cancel keeps, Delete empties.
  const clearAll = shell.getByRole('button', { name: 'Clear all' });
  await tabTo(page, clearAll, true);
  await page.keyboard.press('Enter');
  const dialog = shell.getByRole('dialog', { name: 'Clear all history?' });
  // The dialog's buttons are slotted into the Material dialog element, outside its inner dialog.
  const dialogButton = (name: string) => shell.locator('md-dialog').getByRole('button', { name });
  await expect(dialog).toBeVisible();
  await tabTo(page, dialogButton('Cancel'));
  await page.keyboard.press('Enter');
  await expect(dialog).toBeHidden();
  await expect(shell.locator('zt-history-view .count')).toHaveText('1 saved calculations');
  await tabTo(page, clearAll);
  await page.keyboard.press('Space');
  await expect(dialog).toBeVisible();
  await tabTo(page, dialogButton('Delete'));
  await page.keyboard.press('Enter');
  await expect(shell.getByText('No saved calculations yet.')).toBeVisible();

  // Settings: the switch toggles with Space and Enter; the website row is reached.
  await tabTo(page, nav.getByRole('tab', { name: 'History' }));
  await page.keyboard.press('End');
  await page.keyboard.press('Space');
  await expect(nav.getByRole('tab', { name: 'Settings' })).toHaveAttribute('aria-selected', 'true');
  const unitSwitch = shell.getByRole('switch', { name: 'Oilfield units' });
  await tabTo(page, unitSwitch, true);
  expect(await showsFocus(page)).toBe(true);
  await page.keyboard.press('Space');
  await expect(shell.getByText('Oilfield defaults (ft, psi, bbl, ppg)')).toBeVisible();
  await page.keyboard.press('Enter');
  await expect(shell.getByText('SI defaults (m, MPa, m³, kg/m³)')).toBeVisible();
  await tabTo(page, shell.getByRole('button', { name: /Visit Zandrix Website/ }));
  expect(await showsFocus(page)).toBe(true);
});

test('the converter drop-downs are chosen with the keyboard', async ({ page }) => {
  await openApp(page);
  await tabTo(page, calcTile(page, 20));
  await page.keyboard.press('Enter');
  const calcPage = page.locator('calc-page');
  const dimension = calcPage.getByRole('combobox', { name: 'Dimension' });
  await tabTo(page, dimension);
  expect(await showsFocus(page)).toBe(true);
  // Open the list, move to the last entry and one up, choose it.
  await page.keyboard.press('Enter');
  await expect(dimension.getByRole('option', { name: 'Temperature' })).toBeVisible();
  await page.keyboard.press('End');
  await page.keyboard.press('ArrowUp');
  await page.keyboard.press('Enter');
  await expect(dimension).toHaveValue('Temperature');
  await expect(calcPage.getByRole('combobox', { name: 'From' })).toHaveValue('°C');
  await expect(calcPage.locator('.result')).toContainText('212.000000 °F');
});

test('the export and restore menu, the restore dialog and Undo are used with the keyboard alone', async ({
  page,
}) => {
  await openStoredHistory(page);
  const menuButton = page.getByRole('button', { name: 'Export and restore' });
  await tabTo(page, menuButton);
  expect(await showsFocus(page)).toBe(true);

  // Enter opens the menu on its first item; Enter chooses it.
  await page.keyboard.press('Enter');
  const csv = page.getByRole('menuitem', { name: 'Export as CSV' });
  await expect.poll(() => holdsFocus(csv)).toBe(true);
  const download = page.waitForEvent('download');
  await page.keyboard.press('Enter');
  expect((await download).suggestedFilename()).toMatch(/^zandrix-history-\d{4}-\d\d-\d\d\.csv$/);

  // The menu closes and gives the focus back to its button; Escape closes it with no choice.
  await expect(menuButton).toHaveAttribute('aria-expanded', 'false');
  expect(await holdsFocus(menuButton)).toBe(true);
  await page.keyboard.press('Space');
  await expect.poll(() => holdsFocus(csv)).toBe(true);
  await page.keyboard.press('Escape');
  await expect(menuButton).toHaveAttribute('aria-expanded', 'false');

  // The arrows move to "Restore backup"; the dialog's buttons and Undo are reached with Tab.
  expect(await holdsFocus(menuButton)).toBe(true);
  await page.keyboard.press('Enter');
  const restore = page.getByRole('menuitem', { name: 'Restore backup' });
  await expect.poll(() => holdsFocus(csv)).toBe(true);
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('ArrowDown');
  await expect.poll(() => holdsFocus(restore)).toBe(true);
  await restoreBackupFile(page, () => page.keyboard.press('Enter'));
  await tabTo(page, page.getByRole('button', { name: 'Restore', exact: true }));
  expect(await showsFocus(page)).toBe(true);
  await page.keyboard.press('Enter');
  await expect(page.locator('zt-history-view .count')).toHaveText('4 saved calculations');
  const undo = page.getByRole('button', { name: 'Undo' });
  await tabTo(page, undo);
  expect(await showsFocus(page)).toBe(true);
  await page.keyboard.press('Enter');
  await expect(page.locator('zt-history-view .count')).toHaveText('3 saved calculations');
});

test('a saved record is opened, and its menu and Undo used, with the keyboard alone', async ({ page }) => {
  await openStoredHistory(page);
  const card = page.getByRole('button', { name: /^Oilfield Unit Converter/ });
  await tabTo(page, card);
  expect(await showsFocus(page)).toBe(true);
  await page.keyboard.press('Enter');
  const calcPage = page.locator('calc-page');
  await expect(calcPage).toBeVisible();
  await tabTo(page, calcPage.getByRole('button', { name: 'Share' }));
  expect(await showsFocus(page)).toBe(true);
  await tabTo(page, calcPage.getByRole('button', { name: 'Back' }), true);
  await page.keyboard.press('Enter');
  await expect(calcPage).toHaveCount(0);
  expect(await holdsFocus(card)).toBe(true);

  const more = page.locator('zt-history-view li').nth(1).getByRole('button', { name: 'More options' });
  await tabTo(page, more);
  expect(await showsFocus(page)).toBe(true);
  await page.keyboard.press('Enter');
  await expect.poll(() => holdsFocus(page.getByRole('menuitem', { name: 'Share' }))).toBe(true);
  await page.keyboard.press('End');
  await expect.poll(() => holdsFocus(page.getByRole('menuitem', { name: 'Delete' }))).toBe(true);
  await page.keyboard.press('Enter');
  await expect(page.locator('zt-history-view .count')).toHaveText('2 saved calculations');
  const undo = page.getByRole('button', { name: 'Undo' });
  await tabTo(page, undo);
  expect(await showsFocus(page)).toBe(true);
  await page.keyboard.press('Enter');
  await expect(page.locator('zt-history-view .count')).toHaveText('3 saved calculations');
});

// ---- Touch targets ------------------------------------------------------------------------------

/**
 * Every control on the page that a finger can use, as "name: width×height" of its touch target.
 * A control is a focusable element or one with a control role; an element inside a Material
 * component stands for the component, whose target includes its touch area (`.touch`), which may
 * reach beyond the visible container (as for chips and text buttons). Controls of covered pages,
 * closed lists and hidden parts are left out.
 */
async function touchTargets(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const controls = new Set<Element>();
    const selector =
      'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"]), [role="button"], [role="tab"], [role="switch"], [role="link"], label:not([for])';
    const visit = (root: ParentNode) => {
      for (const el of root.querySelectorAll('*')) {
        if (el.matches(selector)) controls.add(el);
        if (el.shadowRoot) visit(el.shadowRoot);
      }
    };
    visit(document);
    const component = (el: Element): Element => {
      let host: Element = el;
      for (let root = el.getRootNode(); root instanceof ShadowRoot; root = root.host.getRootNode()) {
        if (root.host.localName.startsWith('md-') || root.host.localName === 'zt-text-field')
          host = root.host;
        else break;
      }
      return host;
    };
    const hidden = (el: Element): boolean => {
      for (let n: Node | null = el; n; n = n.parentNode ?? (n instanceof ShadowRoot ? n.host : null)) {
        if (n instanceof HTMLElement && (n.inert || n.getAttribute('aria-hidden') === 'true')) return true;
      }
      const box = el.getBoundingClientRect();
      return box.width === 0 || box.height === 0 || !el.checkVisibility({ visibilityProperty: true });
    };
    const report = new Map<Element, string>();
    for (const control of controls) {
      const target = component(control);
      if (report.has(target) || hidden(target) || target.localName === 'dialog') continue;
      const boxes = [target.getBoundingClientRect()];
      for (const touch of target.shadowRoot?.querySelectorAll('.touch') ?? []) {
        boxes.push(touch.getBoundingClientRect());
      }
      const width = Math.max(...boxes.map((b) => b.right)) - Math.min(...boxes.map((b) => b.left));
      const height = Math.max(...boxes.map((b) => b.bottom)) - Math.min(...boxes.map((b) => b.top));
      const name =
        target.getAttribute('aria-label') ??
        target.getAttribute('label') ??
        (target.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 40);
      report.set(target, `${target.localName} "${name}": ${Math.round(width)}×${Math.round(height)}`);
    }
    return [...report.values()];
  });
}

async function expectTargetsAtLeast48(page: Page, screen: string): Promise<void> {
  const targets = await touchTargets(page);
  expect(targets.length, `${screen}: controls found`).toBeGreaterThan(0);
  const small = targets.filter((t) => {
    const [w, h] = t
      .slice(t.lastIndexOf(': ') + 2)
      .split('×')
      .map(Number);
    return w! < 48 || h! < 48;
  });
  expect.soft(small, `${screen}: touch targets under 48 px`).toEqual([]);
}

test('every touch target is at least 48 × 48 px', async ({ page }) => {
  await openApp(page);
  await expectTargetsAtLeast48(page, 'Tools');
  const calcPage = await openCalculator(page, 2);
  await expectTargetsAtLeast48(page, 'calculator');
  await calcPage.getByRole('button', { name: 'Back' }).click();
  await expect(page.locator('calc-page')).toHaveCount(0);
  await openCalculator(page, 1);
  await expectTargetsAtLeast48(page, 'calculator 1');
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.locator('calc-page')).toHaveCount(0);
  await openCalculator(page, 20);
  await expectTargetsAtLeast48(page, 'converter');
  await page.getByRole('combobox', { name: 'To' }).click();
  await expectTargetsAtLeast48(page, 'converter, list open');
  await page.keyboard.press('Escape');
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.locator('calc-page')).toHaveCount(0);
  await showStoredHistory(page);
  await expectTargetsAtLeast48(page, 'History');
  await page.getByRole('button', { name: 'Clear all' }).click();
  await page.clock.runFor(400);
  await finishAnimations(page);
  await expectTargetsAtLeast48(page, 'the dialog');
  await page.getByRole('button', { name: 'Cancel' }).click();
  await tab(page, 'Settings').click();
  await expectTargetsAtLeast48(page, 'Settings');
});

test('the export and restore controls are at least 48 × 48 px', async ({ page }) => {
  await openApp(page);
  await tab(page, 'History').click();
  await expect(page.getByRole('button', { name: 'Restore backup' })).toBeVisible();
  await expectTargetsAtLeast48(page, 'empty History');
  await showStoredHistory(page);
  await page.getByRole('button', { name: 'Export and restore' }).click();
  const restore = page.getByRole('menuitem', { name: 'Restore backup' });
  await expect(restore).toBeVisible();
  await finishAnimations(page);
  await expectTargetsAtLeast48(page, 'the menu');
  await restoreBackupFile(page, () => restore.click());
  await page.clock.runFor(400);
  await finishAnimations(page);
  await expectTargetsAtLeast48(page, 'the restore dialog');
  await page.getByRole('button', { name: 'Restore', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Undo' })).toBeVisible();
  await finishAnimations(page);
  await expectTargetsAtLeast48(page, 'restored, with Undo');
});

test("a record's menu and the Undo after a delete are at least 48 × 48 px", async ({ page }) => {
  await openStoredHistory(page);
  await page.getByRole('button', { name: 'More options' }).first().click();
  const remove = page.getByRole('menuitem', { name: 'Delete' });
  await expect(remove).toBeVisible();
  await finishAnimations(page);
  await expectTargetsAtLeast48(page, 'the record menu');
  await remove.click();
  await expect(page.getByRole('button', { name: 'Undo' })).toBeVisible();
  await finishAnimations(page);
  await expectTargetsAtLeast48(page, 'deleted, with Undo');
  await page.getByRole('button', { name: 'More options' }).first().click();
  await page.getByRole('menuitem', { name: 'Edit note' }).click();
  await expect(page.getByRole('dialog', { name: 'Edit note' })).toBeVisible();
  await page.clock.runFor(400);
  await finishAnimations(page);
  await expectTargetsAtLeast48(page, 'the edit note dialog');
});

// ---- Text size ----------------------------------------------------------------------------------

test.describe('at a large text size (24 px root instead of 16 px)', () => {
  test.beforeEach(async ({ page }) => {
    await setTextSize(page, 24);
    await openApp(page);
    await finishAnimations(page);
  });

  test('the text grows with the setting', async ({ page }) => {
    const size = (locator: Locator) => locator.evaluate((el) => getComputedStyle(el).fontSize);
    expect(await page.evaluate(() => getComputedStyle(document.documentElement).fontSize)).toBe('24px');
    // "Zandrix" is size 22 at the default 16 px, so 33 px here.
    expect(await size(page.locator('app-shell .app-title'))).toBe('33px');
    expect(await size(page.locator('app-shell .tile-title').first())).toBe('22.5px');
  });

  test('no text is cut off: Tools, calculators, converter, History, Settings', async ({ page }) => {
    expect.soft(await clippedTexts(page), 'Tools').toEqual([]);
    for (const id of [2, 8, 13, 20]) {
      await openCalculator(page, id);
      await finishAnimations(page);
      expect.soft(await clippedTexts(page), `calculator ${id}`).toEqual([]);
      await page.getByRole('button', { name: 'Back' }).click();
      await expect(page.locator('calc-page')).toHaveCount(0);
    }
    await openCalculator(page, 2);
    await page.getByRole('textbox', { name: 'Fluid Density  (kg/m³)' }).fill('');
    await finishAnimations(page);
    expect.soft(await clippedTexts(page), 'calculator with an error').toEqual([]);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.locator('calc-page')).toHaveCount(0);

    await showStoredHistory(page);
    await finishAnimations(page);
    expect.soft(await clippedTexts(page), 'History').toEqual([]);
    await page.getByRole('button', { name: 'Clear all' }).click();
    await page.clock.runFor(400);
    await finishAnimations(page);
    expect.soft(await clippedTexts(page), 'the dialog').toEqual([]);
    await page.locator('md-dialog').getByRole('button', { name: 'Cancel' }).click();
    await tab(page, 'Settings').click();
    await finishAnimations(page);
    expect.soft(await clippedTexts(page), 'Settings').toEqual([]);
  });
});
