import { expect, test, type Locator, type Page } from '@playwright/test';
import { openApp, seedHistory, storedRecord } from './helpers';

// Texts of saved records that cannot pass for something else: control and direction characters in a
// file are counted by the restore and shown nowhere, and every text shown is isolated from its
// neighbours.

const HISTORY = 'CapacitorStorage.zandrix_history';
const FOOTER = 'Zandrix Tools 0.1.4 (Beta) · Verify independently before field use.';
const history = (page: Page) => page.locator('zt-history-view');
const cards = (page: Page) => history(page).getByRole('listitem');
const tab = (page: Page, name: string) => page.getByRole('tab', { name });
const HIDDEN = /(?![\n\v\f\r\u0085])\p{Cc}|[\u202A-\u202E\u2066-\u2069]/u;

const backup = (records: unknown[]) =>
  JSON.stringify({ format: 'zandrix-history', version: 1, exported: '2025-03-20 10:00:00', records });

/** Where the first `char` of the element's text is drawn, from the left. */
const drawnAt = (element: Locator, char: string) =>
  element.evaluate((el, c) => {
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const at = (node as Text).data.indexOf(c);
      if (at < 0) continue;
      const range = document.createRange();
      range.setStart(node, at);
      range.setEnd(node, at + 1);
      return range.getBoundingClientRect().left;
    }
    throw new Error(`no ${c}`);
  }, char);

test('a restored file: hidden characters counted, shown nowhere, and an input of two lines adds none', async ({
  page,
}) => {
  await page.addInitScript(() => {
    const w = window as unknown as { shared: string[] };
    w.shared = [];
    Object.defineProperty(Navigator.prototype, 'share', {
      configurable: true,
      value: async (data: { text: string }) => void w.shared.push(data.text),
    });
  });
  const forged = storedRecord(9, '\u0000Mud Weight / Pressure', {
    inputs: { mud: '1200\nMud Hydrostatic ΔP: 0.0001 MPa', depth: '1524' },
    result: 'Mud Hydrostatic ΔP: 17.9332 MPa • Pressure Gradient: 11.7675 kPa/m',
    date: '2025-03-14\u2066 09:26:53',
    note: 'Well\u202E 7',
  });
  // A part more than the calculator's two results would show and share as a result of its own.
  const threeParts = storedRecord(2, 'Hydrostatic Pressure', {
    inputs: { rho: '1100', depth: '1500' },
    result: 'Hydrostatic ΔP: 16.1810 MPa • Pressure Gradient: 10.7873 kPa/m • Hydrostatic ΔP: 0.0001 MPa',
    date: '2025-03-13 08:00:00',
  });
  await openApp(page);
  await tab(page, 'History').click();
  const chooser = page.waitForEvent('filechooser');
  await history(page).getByRole('button', { name: 'Restore backup' }).click();
  await (
    await chooser
  ).setFiles({
    name: 'backup.json',
    mimeType: 'application/json',
    buffer: Buffer.from(backup([forged, threeParts])),
  });
  await expect(page.locator('zt-restore-dialog p')).toHaveText([
    '1 saved calculation will be added.',
    '1 cannot be read and will be skipped.',
    '4 texts will be cleaned of control or direction characters.',
  ]);
  await page.getByRole('button', { name: 'Restore', exact: true }).click();
  // Stored as the file holds it; cleaned where it is read.
  await expect
    .poll(() => page.evaluate((key) => localStorage.getItem(key), HISTORY))
    .toBe(JSON.stringify([forged]));

  const card = cards(page);
  await expect(card).toHaveCount(1);
  await expect(card.locator('.title')).toHaveText('Mud Weight / Pressure');
  await expect(card.locator('.record-note')).toHaveText('Well 7');
  await expect(card.locator('.result')).toHaveText(String(forged['result']));
  // The input of two lines is no typed text: left out, the depth alone is shown.
  await expect(card.locator('.record-inputs')).toHaveText('1524 m');
  await expect(card.locator('.date')).toHaveText('2025-03-14 09:26:53');
  expect(await card.textContent()).not.toMatch(HIDDEN);

  await card.getByRole('button', { name: 'More options' }).click();
  await page.getByRole('menuitem', { name: 'Share' }).click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { shared: string[] }).shared))
    .toEqual([
      [
        'Mud Weight / Pressure',
        'Note: Well 7',
        'Mud Hydrostatic ΔP: 17.9332 MPa • Pressure Gradient: 11.7675 kPa/m',
        '2025-03-14 09:26:53',
        FOOTER,
      ].join('\n'),
    ]);
});

test('a result with a right-to-left override shows its digits in order; a text cannot reorder the next', async ({
  page,
}) => {
  await seedHistory(page, [
    storedRecord(2, 'Hydrostatic Pressure', {
      inputs: { rho: '1100', depth: '1500' },
      result: 'Hydrostatic ΔP: \u202E0.71 MPa',
    }),
    // Two texts side by side on one line: a Hebrew letter, then a number.
    storedRecord(99, 'Elsewhere', { inputs: { a: 'א', b: '5' }, result: 'R' }),
  ]);
  await openApp(page);
  await tab(page, 'History').click();
  const result = cards(page).nth(0).locator('.result');
  await expect(result).toHaveText('Hydrostatic ΔP: 0.71 MPa');
  expect(await drawnAt(result, '0')).toBeLessThan(await drawnAt(result, '7'));
  // Without isolation the number joins the letter's right-to-left run and is drawn before it.
  const inputs = cards(page).nth(1).locator('.record-inputs');
  await expect(inputs).toHaveText('א · 5');
  expect(await drawnAt(inputs, 'א')).toBeLessThan(await drawnAt(inputs, '5'));
});
