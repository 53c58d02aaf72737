import { expect, test, type Locator, type Page } from '@playwright/test';
import { openApp, openCalculator } from './helpers';

/** Each result block as "label value unit", in screen order. */
async function resultLines(calcPage: Locator): Promise<string[]> {
  return calcPage
    .locator('.result')
    .evaluateAll((blocks) => blocks.map((b) => (b as HTMLElement).innerText.replace(/\s+/g, ' ').trim()));
}

function field(calcPage: Locator, title: string): Locator {
  return calcPage.getByRole('textbox', { name: title, exact: true });
}

/** Replaces a field's text one keystroke at a time, as a user does. */
async function typeInto(box: Locator, text: string): Promise<void> {
  await box.fill('');
  await box.pressSequentially(text);
}

async function open(page: Page, id: number): Promise<Locator> {
  await openApp(page);
  return openCalculator(page, id);
}

/** Records, as JSON texts, every record the page asks to store (its "zt-save" events). */
async function recordSaves(calcPage: Locator): Promise<() => Promise<string[]>> {
  await calcPage.evaluate((el: HTMLElement) => {
    const saved: string[] = [];
    (window as unknown as { __saved: string[] }).__saved = saved;
    el.addEventListener('zt-save', (e) => saved.push(JSON.stringify(e.detail.record)));
  });
  return () => calcPage.evaluate(() => (window as unknown as { __saved: string[] }).__saved);
}

test.describe('calculator page', () => {
  test('hydrostatic pressure in SI, switched to oilfield units and back', async ({ page }) => {
    const calcPage = await open(page, 2);
    await expect(calcPage.getByRole('heading', { name: 'Hydrostatic Pressure' })).toBeVisible();
    const si = calcPage.getByRole('button', { name: 'SI Units' });
    const oilfield = calcPage.getByRole('button', { name: 'Oilfield Units' });
    await expect(si).toHaveAttribute('aria-pressed', 'true');
    const start = ['Hydrostatic ΔP 16.1810 MPa', 'Pressure Gradient 10.7873 kPa/m'];
    expect(await resultLines(calcPage)).toEqual(start);

    await oilfield.click();
    await expect(oilfield).toHaveAttribute('aria-pressed', 'true');
    await expect(field(calcPage, 'Fluid Density  (ppg)')).toHaveValue('9.17994489729');
    await expect(field(calcPage, 'True Vertical Depth  (ft)')).toHaveValue('4921.25984252');
    expect(await resultLines(calcPage)).toEqual([
      'Hydrostatic ΔP 2346.8516 psi',
      'Pressure Gradient 0.4769 psi/ft',
    ]);

    // The active button changes nothing, not even a text that would be rewritten.
    await typeInto(field(calcPage, 'Fluid Density  (ppg)'), '9,5');
    await oilfield.click();
    await expect(field(calcPage, 'Fluid Density  (ppg)')).toHaveValue('9,5');
    await typeInto(field(calcPage, 'Fluid Density  (ppg)'), '9.17994489729');

    await si.click();
    await expect(field(calcPage, 'Fluid Density  (kg/m³)')).toHaveValue('1100.0');
    await expect(field(calcPage, 'True Vertical Depth  (m)')).toHaveValue('1500.0');
    expect(await resultLines(calcPage)).toEqual(start);

    await calcPage.getByRole('button', { name: 'Back' }).click();
    await expect(page.locator('calc-page')).toHaveCount(0);
  });

  test('fields: text inputs with a decimal keyboard, named by their titles, blanks kept', async ({
    page,
  }) => {
    const calcPage = await open(page, 2);
    const rho = field(calcPage, 'Fluid Density  (kg/m³)');
    await expect(rho).toHaveAttribute('type', 'text');
    await expect(rho).toHaveAttribute('inputmode', 'decimal');
    await expect(calcPage.locator('input[type="number"]')).toHaveCount(0);
    // innerText follows the rendering: collapsed white space would read with single blanks.
    const shownLabels = await calcPage.locator('.fields zt-text-field').evaluateAll((fields) =>
      fields.map((f) => {
        const label = f.shadowRoot!.querySelector('.label');
        return (label as HTMLElement).innerText;
      }),
    );
    // A field whose quantity has more than one unit shows its unit as a button at its end.
    expect(shownLabels).toEqual(['Fluid Density', 'True Vertical Depth']);
    await expect(calcPage.locator('.fields .unit-button')).toHaveText(['kg/m³', 'm']);
    // A field of one unit keeps it in its title, two blanks before it.
    await calcPage.getByRole('button', { name: 'Back' }).click();
    await expect(page.locator('calc-page')).toHaveCount(0);
    const mixture = await openCalculator(page, 3);
    const waterCut = mixture.locator('.fields zt-text-field').nth(2);
    expect(
      await waterCut.evaluate((f) => (f.shadowRoot!.querySelector('.label') as HTMLElement).innerText),
    ).toBe('Water Cut  (%)');
  });

  test('Arabic-Indic and Persian digits and a decimal comma, rewritten in Latin digits on a switch', async ({
    page,
  }) => {
    const calcPage = await open(page, 2);
    await typeInto(field(calcPage, 'Fluid Density  (kg/m³)'), '١١٠٠');
    await typeInto(field(calcPage, 'True Vertical Depth  (m)'), '۱۵۰۰');
    expect(await resultLines(calcPage)).toEqual([
      'Hydrostatic ΔP 16.1810 MPa',
      'Pressure Gradient 10.7873 kPa/m',
    ]);

    await typeInto(field(calcPage, 'True Vertical Depth  (m)'), '۱۵۰۰٫۵');
    await expect(calcPage.locator('.result').first()).toContainText('16.1864');
    await typeInto(field(calcPage, 'True Vertical Depth  (m)'), '1500,5');
    await expect(calcPage.locator('.result').first()).toContainText('16.1864');

    await calcPage.getByRole('button', { name: 'Oilfield Units' }).click();
    await calcPage.getByRole('button', { name: 'SI Units' }).click();
    await expect(field(calcPage, 'Fluid Density  (kg/m³)')).toHaveValue('1100.0');
    await expect(field(calcPage, 'True Vertical Depth  (m)')).toHaveValue('1500.5');
  });

  test('bad input shows one sentence; the next valid keystroke brings the results back', async ({ page }) => {
    const calcPage = await open(page, 2);
    const rho = field(calcPage, 'Fluid Density  (kg/m³)');
    const depth = field(calcPage, 'True Vertical Depth  (m)');
    const error = calcPage.locator('.error');
    const save = calcPage.getByRole('button', { name: 'Save to History' });

    await rho.fill('');
    await expect(error).toHaveText('Enter a valid number for Fluid Density.');
    await expect(calcPage.locator('.result')).toHaveCount(0);
    await expect(save).toHaveCount(0);

    // Both invalid: the first in catalogue order is named.
    await depth.fill('1 500');
    await expect(error).toHaveText('Enter a valid number for Fluid Density.');
    await rho.pressSequentially('0');
    await expect(error).toHaveText('Enter a valid number for True Vertical Depth.');
    await typeInto(depth, '1500');
    await expect(error).toHaveText('rho must be greater than zero.');

    for (const text of ['-', 'e', 'NaN', 'Infinity', '1e999', '0x10', '١,٢,٣', '<b>']) {
      await rho.fill(text);
      await expect(error).toHaveCount(1);
      await expect(calcPage.locator('.result')).toHaveCount(0);
    }

    // The clock is held: the results come back without any timer running.
    await rho.fill('');
    await rho.pressSequentially('1100');
    await expect(error).toHaveCount(0);
    expect(await resultLines(calcPage)).toEqual([
      'Hydrostatic ΔP 16.1810 MPa',
      'Pressure Gradient 10.7873 kPa/m',
    ]);
    await expect(save).toBeVisible();
  });

  test('API gravity calculator: two directions with their own fields', async ({ page }) => {
    const calcPage = await open(page, 1);
    const sgToApi = calcPage.getByRole('button', { name: 'SG → API' });
    const apiToSg = calcPage.getByRole('button', { name: 'API → SG' });
    const caption = await sgToApi.evaluate((b) => (b as HTMLElement).innerText.trim());
    expect(caption).toBe('SG  →  API');
    await expect(sgToApi).toHaveAttribute('aria-pressed', 'true');
    const sg = field(calcPage, 'Specific Gravity at 60°F/60°F (ratio)');
    await expect(sg).toHaveValue('0.85');
    expect(await resultLines(calcPage)).toEqual([
      'API Gravity 34.9706 °API',
      'Specific Gravity 0.850000 60°F/60°F',
    ]);

    await typeInto(sg, '1.2');
    await apiToSg.click();
    await expect(apiToSg).toHaveAttribute('aria-pressed', 'true');
    const api = field(calcPage, 'API Gravity (°API)');
    await expect(api).toHaveValue('34.9706');
    await expect(sg).toHaveCount(0);
    expect(await resultLines(calcPage)).toEqual([
      'Specific Gravity 0.850000 60°F/60°F',
      'API Gravity 34.9706 °API',
    ]);

    await typeInto(api, '10');
    expect(await resultLines(calcPage)).toEqual([
      'Specific Gravity 1.000000 60°F/60°F',
      'API Gravity 10.0000 °API',
    ]);
    await typeInto(api, '-131.5');
    await expect(calcPage.locator('.error')).toHaveText('API gravity must be greater than -131.5.');
    await api.fill('');
    await expect(calcPage.locator('.error')).toHaveText('Enter a valid API gravity.');
    await api.pressSequentially('10');

    await sgToApi.click();
    await expect(sg).toHaveValue('1.2');
    await expect(calcPage.locator('.result').first()).toContainText('API Gravity -13.5833 °API');
    await sg.fill('abc');
    await expect(calcPage.locator('.error')).toHaveText('Enter a valid number for Specific Gravity at 60°F.');

    await apiToSg.click();
    await expect(api).toHaveValue('10');
    await expect(calcPage.locator('.result').first()).toContainText('1.000000');
  });

  test('unit converter: a new dimension resets From and To to its first two units', async ({ page }) => {
    const calcPage = await open(page, 20);
    const dimension = calcPage.getByRole('combobox', { name: 'Dimension' });
    const from = calcPage.getByRole('combobox', { name: 'From' });
    const to = calcPage.getByRole('combobox', { name: 'To' });
    await expect(dimension).toHaveValue('Pressure');
    await expect(from).toHaveValue('psi');
    await expect(to).toHaveValue('bar');
    expect(await resultLines(calcPage)).toEqual(['Converted Value 6.894757 bar']);

    // Opens the drop-down's list and taps the entry, as a user does.
    const choose = async (select: Locator, entry: string) => {
      await select.click();
      await select.getByRole('option', { name: entry, exact: true }).click();
    };

    const entries = await dimension.locator('option').allTextContents();
    expect(entries).toEqual([
      'Pressure',
      'Length',
      'Volume',
      'Mass',
      'Power',
      'Flow',
      'Density',
      'Temperature',
      'Pressure gradient',
    ]);
    await choose(dimension, 'Temperature');
    await expect(from).toHaveValue('°C');
    await expect(to).toHaveValue('°F');
    expect(await resultLines(calcPage)).toEqual(['Converted Value 212.000000 °F']);

    await choose(from, 'K');
    expect(await resultLines(calcPage)).toEqual(['Converted Value -279.670000 °F']);
    // Choosing the dimension already shown resets the units too.
    await choose(dimension, 'Temperature');
    await expect(from).toHaveValue('°C');
    expect(await resultLines(calcPage)).toEqual(['Converted Value 212.000000 °F']);

    await typeInto(field(calcPage, 'Value (°C)'), '-300');
    await expect(calcPage.locator('.error')).toHaveText('Temperature is below absolute zero.');

    await choose(dimension, 'Pressure');
    await expect(from).toHaveValue('Pa');
    await expect(to).toHaveValue('kPa');
    await typeInto(field(calcPage, 'Value (Pa)'), '100');
    expect(await resultLines(calcPage)).toEqual(['Converted Value 0.100000 kPa']);

    await choose(to, 'psi');
    await choose(from, 'MPa');
    await typeInto(field(calcPage, 'Value (MPa)'), '1e308');
    expect(await resultLines(calcPage)).toEqual(['Converted Value Infinity psi']);
  });
});

test.describe('saving', () => {
  test.use({ timezoneId: 'Asia/Kolkata' });

  test('hands over the complete record and confirms for 4 seconds', async ({ page }) => {
    const calcPage = await open(page, 2);
    const saved = await recordSaves(calcPage);
    // Hold the page's clock still: only runFor moves the snack bar's timer, however slow the machine.
    await page.clock.pauseAt(new Date(Date.now() + 60_000));
    await page.clock.setSystemTime(new Date('2025-03-14T09:26:53+05:30'));
    await calcPage.getByRole('button', { name: 'Oilfield Units' }).click();
    await field(calcPage, 'Fluid Density  (ppg)').fill(' 9.18 ');
    await field(calcPage, 'True Vertical Depth  (ft)').fill('٤٩٢١٫٢٦');
    await calcPage.getByRole('button', { name: 'Save to History' }).click();

    const snack = calcPage.getByRole('status');
    await expect(snack).toHaveText('Saved to offline history.');
    expect(await saved()).toEqual([
      '{"id":2,"title":"Hydrostatic Pressure","oil":true,' +
        '"inputs":{"rho":" 9.18 ","depth":"٤٩٢١٫٢٦"},"direction":null,"formulaVersion":"0.1.4",' +
        '"result":"Hydrostatic ΔP: 2346.8658 psi • Pressure Gradient: 0.4769 psi/ft",' +
        '"date":"2025-03-14 09:26:53"}',
    ]);

    await page.clock.runFor(3900);
    await expect(snack).toHaveText('Saved to offline history.');
    await page.clock.runFor(200);
    await expect(snack).toBeHidden();

    // Every tap stores a further record.
    await calcPage.getByRole('button', { name: 'Save to History' }).click();
    await calcPage.getByRole('button', { name: 'Save to History' }).click();
    await expect(snack).toHaveText('Saved to offline history.');
    await expect.poll(async () => (await saved()).length).toBe(3);
  });

  test('a save that fails says so instead of confirming, and leaves the page as it was', async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    const calcPage = await open(page, 3);
    await calcPage.evaluate((el: HTMLElement) => {
      el.addEventListener('zt-save', (e) => e.detail.waitUntil(Promise.reject(new Error('store full'))));
    });
    await calcPage.getByRole('button', { name: 'Save to History' }).click();
    const status = calcPage.getByRole('status');
    await expect(status).toHaveText('Unable to save to history.');
    await page.clock.runFor(4100);
    await expect(status).toBeHidden();
    expect(await resultLines(calcPage)).toEqual(['Mixture Density 904.0000 kg/m³']);
    await expect(field(calcPage, 'Water Cut  (%)')).toHaveValue('30');
    expect(errors).toEqual([]);
  });

  test('keeps the typed text with its blanks, and the API direction', async ({ page }) => {
    const calcPage = await open(page, 1);
    const saved = await recordSaves(calcPage);
    await calcPage.getByRole('button', { name: 'API → SG' }).click();
    await field(calcPage, 'API Gravity (°API)').fill('  10 ');
    await calcPage.getByRole('button', { name: 'Save to History' }).click();
    await expect(calcPage.getByRole('status')).toHaveText('Saved to offline history.');
    const [record] = (await saved()).map((text) => JSON.parse(text));
    expect(record.inputs).toEqual({ api: '10' });
    expect(record.direction).toBe('API to SG');
    expect(record.result).toBe('Specific Gravity: 1.000000 60°F/60°F • API Gravity: 10.0000 °API');
  });
});
