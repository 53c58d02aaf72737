import { describe, expect, test } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { calculatorById } from '../../src/engineering';
// First, as the screens' chunk has it: the page's templates draw these icons as they load.
import '../../src/main/components/more-icons';
import { CalcPage } from '../../src/main/calc/calc-page';
import type { SaveRequest } from '../../src/main/calc/page-events';
import type { PageUnits } from '../../src/main/model/page-units';
import { openingState } from '../../src/main/model/page-opening';
import { mount } from './helpers';

/** Hydrostatic Pressure opened fresh in SI units, with what it fires recorded. */
async function hydrostatic() {
  const saves: SaveRequest[] = [];
  const unitChanges: PageUnits[] = [];
  const calcPage = await mount(new CalcPage(), {
    state: openingState(calculatorById(2)!, { oil: false }),
  });
  calcPage.addEventListener('zt-save', (e) => saves.push(e.detail));
  calcPage.addEventListener('zt-units-change', (e) => unitChanges.push(e.detail));
  return { saves, unitChanges };
}

const saveButton = () => page.getByRole('button', { name: 'Save to History' });

describe('<calc-page>', () => {
  test('"Save to History" fires zt-save with the record of the results shown, and confirms it', async () => {
    const { saves } = await hydrostatic();
    await userEvent.fill(page.getByRole('textbox', { name: 'Fluid Density  (kg/m³)', exact: true }), '1200');
    await userEvent.fill(
      page.getByRole('textbox', { name: 'True Vertical Depth  (m)', exact: true }),
      '١٠٠٠',
    );
    await userEvent.fill(page.getByRole('textbox', { name: 'Note (optional)' }), '  Well 7 ');
    await userEvent.click(saveButton());

    expect(saves).toHaveLength(1);
    const { date, ...record } = saves[0]!.record;
    expect(record).toEqual({
      id: 2,
      title: 'Hydrostatic Pressure',
      oil: false,
      inputs: { rho: '1200', depth: '١٠٠٠' },
      direction: null,
      formulaVersion: expect.any(String),
      result: 'Hydrostatic ΔP: 11.7680 MPa • Pressure Gradient: 11.7680 kPa/m',
      note: 'Well 7',
    });
    expect(date).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    await expect.element(page.getByText('Saved to offline history.')).toBeVisible();
  });

  test('a save its listener fails is said to have failed, never confirmed', async () => {
    const { saves } = await hydrostatic();
    let fail!: (error: Error) => void;
    const calcPage = document.querySelector('calc-page')!;
    calcPage.addEventListener('zt-save', (e) =>
      e.detail.waitUntil(new Promise((_, reject) => (fail = reject))),
    );
    await userEvent.click(saveButton());
    expect(saves).toHaveLength(1);
    fail(new Error('quota exceeded'));
    await expect.element(page.getByText('Unable to save to history.')).toBeVisible();
    await expect.element(page.getByText('Saved to offline history.')).not.toBeInTheDocument();
  });

  test('a system button fires zt-units-change with the system chosen, once per change', async () => {
    const { unitChanges } = await hydrostatic();
    await userEvent.click(page.getByRole('button', { name: 'Oilfield Units' }));
    await expect
      .element(page.getByRole('textbox', { name: 'Fluid Density  (ppg)', exact: true }))
      .toBeVisible();
    // The system already shown: no change, nothing fired.
    await userEvent.click(page.getByRole('button', { name: 'Oilfield Units' }));
    await userEvent.click(page.getByRole('button', { name: 'SI Units' }));

    const none = { inputs: new Map(), results: new Map() };
    expect(unitChanges).toEqual([
      { oil: true, units: none },
      { oil: false, units: none },
    ]);
  });
});
