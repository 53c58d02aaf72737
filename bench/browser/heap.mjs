// Memory: the JavaScript heap on the home shell and after opening every calculator once.
import { CALC_PAGE, openShell, tile } from './app.mjs';
import { budgets } from './budgets.mjs';
import { figures, mb, report, verdict } from './report.mjs';

export async function heap({ browser, contextOptions, base }) {
  const context = await browser.newContext(contextOptions);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const used = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  };
  await openShell(page, base);
  const atShell = await used();
  for (let id = 1; id <= 20; id++) {
    const calcPage = page.locator(CALC_PAGE);
    await page.locator(tile(id)).click();
    await calcPage.waitFor();
    await calcPage.getByRole('button', { name: 'Back' }).click();
    await calcPage.waitFor({ state: 'detached' });
  }
  const after = await used();
  await context.close();
  figures.heap = { atShellBytes: atShell, afterAllCalculatorsBytes: after };
  report(
    `memory: JavaScript heap ${mb(atShell)} on the home shell, ${mb(after)} after opening all 20 ` +
      `calculators (budget ≤ ${mb(budgets.heapBytes)}: ${verdict(after <= budgets.heapBytes, 'heap after all calculators')})`,
  );
}
