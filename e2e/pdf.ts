// Prints the page with Chromium's PDF printer and reads the PDF back with poppler's tools
// (pdftotext, pdfinfo, pdftoppm; the Debian package poppler-utils).
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from '@playwright/test';

export interface PrintedPdf {
  /** The text of every page, pages separated by a form feed. */
  readonly text: string;
  readonly pages: number;
  /** The mean brightness of the first page rendered in grey, 0 (black) to 255 (white). */
  readonly brightness: number;
}

/** Mean of the samples of a binary PGM image (P5, 8 bits). */
function pgmMean(pgm: Buffer): number {
  // Header: "P5", width, height, maxval, each after white space, then one byte of white space.
  const header = /^P5\s+(\d+)\s+(\d+)\s+(\d+)\s/.exec(pgm.subarray(0, 64).toString('latin1'));
  if (!header) throw new Error('Not a binary PGM image');
  const count = Number(header[1]) * Number(header[2]);
  const samples = pgm.subarray(header[0].length, header[0].length + count);
  let sum = 0;
  for (const s of samples) sum += s;
  return sum / count;
}

/** The page printed on `format` paper as Chromium's print dialog would print it. */
export async function printedPdf(page: Page, format: 'A4' | 'Letter' = 'A4'): Promise<PrintedPdf> {
  const pdf = await page.pdf({ format, printBackground: true });
  const dir = mkdtempSync(join(tmpdir(), 'zt-pdf-'));
  try {
    const file = join(dir, 'sheet.pdf');
    writeFileSync(file, pdf);
    const text = execFileSync('pdftotext', ['-enc', 'UTF-8', file, '-'], { encoding: 'utf8' });
    const info = execFileSync('pdfinfo', [file], { encoding: 'utf8' });
    const pages = Number(/^Pages:\s+(\d+)/m.exec(info)?.[1]);
    execFileSync('pdftoppm', [
      '-gray',
      '-r',
      '30',
      '-f',
      '1',
      '-l',
      '1',
      '-singlefile',
      file,
      join(dir, 'p1'),
    ]);
    const brightness = pgmMean(readFileSync(join(dir, 'p1.pgm')));
    return { text, pages, brightness };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/**
 * The print dialog stands in for the user: `window.print` counts its calls (in the root's
 * `data-printed`) instead of opening a dialog, and the test prints the page with `printedPdf`, as
 * "Save as PDF" would.
 */
export async function stubPrintDialog(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.print = () => {
      const root = document.documentElement;
      root.dataset['printed'] = String(Number(root.dataset['printed'] ?? '0') + 1);
    };
  });
}
