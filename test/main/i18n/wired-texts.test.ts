// The screens whose texts go through `msg()`, `tr()` and `trCount()`: every text they hand to
// `msg()` or `trCount()` has its translation in both languages, and none of them writes a text into
// its markup as it stands, where no language could reach it.
import { describe, expect, it } from 'vitest';
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { sourceTexts, type TextPlace } from '../../../scripts/list-texts.ts';
import { ar } from '../../../src/main/i18n/ar';
import { fa } from '../../../src/main/i18n/fa';

const root = join(import.meta.dirname, '../../..');
const WIRED = ['history', 'settings', 'components', 'print', 'reference', 'record', 'start', 'calc', 'model'];

interface Found {
  readonly text: string;
  readonly at: string;
  readonly place: TextPlace;
}

const found: Found[] = WIRED.flatMap((folder) =>
  readdirSync(join(root, 'src/main', folder))
    .filter((name) => name.endsWith('.ts'))
    .flatMap((name) => {
      const file = join(root, 'src/main', folder, name);
      const texts: Found[] = [];
      sourceTexts(file, readFileSync(file, 'utf8'), (text, line, place) =>
        texts.push({ text, at: `${relative(root, file)}:${line}`, place }),
      );
      return texts;
    }),
);

describe('the wired screens', () => {
  it('hand texts to msg() and trCount()', () => {
    expect(found.filter((t) => t.place === 'message').length).toBeGreaterThan(100);
  });

  it.each([
    ['ar', ar],
    ['fa', fa],
  ] as const)('have every message translated in %s', (_, texts) => {
    const missing = found
      .filter((t) => t.place === 'message')
      .filter((t) => !Object.hasOwn(texts, t.text) && !Object.hasOwn(texts, `${t.text}#other`))
      .map((t) => `${t.at}  ${t.text}`);
    expect(missing).toEqual([]);
  });

  it('write no text into their markup as it stands', () => {
    const bare = found.filter((t) => t.place === 'markup').map((t) => `${t.at}  ${t.text}`);
    expect(bare).toEqual([]);
  });
});
