// Holds the Arabic and Persian dictionaries to the English texts the app shows: every text that
// scripts/list-texts.ts finds has its translation in each language (a counted text in its plural
// forms, `…#other` among them). The build runs it before bundling, so that a text written without
// its translations fails the build with the texts listed:
//
//   node scripts/check-texts.ts
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { listTexts, type FoundText } from './list-texts.ts';
import { ar } from '../src/main/i18n/ar.ts';
import { fa } from '../src/main/i18n/fa.ts';

/** The texts of `found` that `texts` does not translate, each as "file:line  text". */
export function missingTexts(found: readonly FoundText[], texts: Readonly<Record<string, string>>): string[] {
  return found
    .filter(({ text }) => !Object.hasOwn(texts, text) && !Object.hasOwn(texts, `${text}#other`))
    .map(({ text, file, line }) => `${file}:${line}  ${text}`);
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const found = listTexts(join(fileURLToPath(import.meta.url), '../..'));
  let failed = false;
  for (const [name, texts] of [
    ['Arabic', ar],
    ['Persian', fa],
  ] as const) {
    const missing = missingTexts(found, texts);
    if (missing.length === 0) continue;
    failed = true;
    console.error(
      `${missing.length} of ${found.length} texts have no ${name} translation:\n  ${missing.join('\n  ')}`,
    );
  }
  if (failed) process.exit(1);
}
