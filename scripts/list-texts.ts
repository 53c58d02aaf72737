// Lists every English text of the app that a reader sees, so that the translations can be held to
// it (test/main/i18n/coverage.test.ts). Run with node (its type stripping runs this file as it is):
//
//   node scripts/list-texts.ts            one text a line, with the file and line it stands on
//   node scripts/list-texts.ts --plain    the texts alone, one a line
//
// What it reads, with the TypeScript parser, in src/engineering/ and src/main/ (not src/main/i18n/),
// and in index.html:
// - string literals and untagged template literals that read as text: a text with a space in it
//   and a word of two letters or more, or one capitalised word ("Drilling"), or a text ending in a
//   full stop; and, whatever they look like, the values of the text properties (TEXT_PROPERTIES)
//   and the text argument of `new CalcResult`, `new FormatException`, `own`, `msg` and `trCount`;
// - `str` templates (in `msg(str`…`)`), whatever they look like;
// - in `html` and `svg` templates, each run of text between two tags and the values of the text
//   attributes (TEXT_ATTRIBUTES), markup entities left as written;
// - a `${…}` expression inside a text becomes `${0}`, `${1}` … in source order within that text, the
//   numbering `msg(str`…`)` gives its placeholders.
//
// - the subscripts of the working's symbols written as words ("pump" in L_pump: SUBSCRIPT_CALLS);
// - the converter's dimensions (the names of `unitFactors`, as written and in lowercase, as a
//   sentence of the working names them) and the size kinds' names (`KIND_NAMES`);
//
// What it leaves out, knowingly:
// - texts made at run time from pieces in different places (a sentence joined from two literals,
//   `numberWords`' English number words, lists joined with "and"): each literal piece is listed;
//   the sentence as a whole is not;
// - a text inside a tag within a sentence (`<b>` in a paragraph) splits that sentence in two runs;
// - single lowercase words outside the text properties ("one", "density"), read as code;
// - unit symbols (UNIT_SYMBOLS and any one-token text without a lowercase run of three), the
//   product name, and what `new Error`, `console.*`, comparisons, `case` labels, object keys,
//   property names, type literals, imports and `css` templates hold: none of it is shown as text;
// - the CSV files' headers and cells (FORMAT_FILES), a format exchanged with other tools;
// - dynamic attribute bindings (`.label=${…}`, `?x`, `@x`): their text is listed where it is written.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

export interface FoundText {
  readonly text: string;
  readonly file: string;
  readonly line: number;
}

/**
 * Where a text stands: handed to `msg()` or `trCount()` (translated where it is shown), written in
 * an `html`/`svg` template as it is, or any other literal (data, translated where it is read).
 */
export type TextPlace = 'message' | 'markup' | 'literal';

/** Object properties whose string value is shown as it stands. */
const TEXT_PROPERTIES = new Set([
  'title',
  'description',
  'label',
  'assumptions',
  'meaning',
  'what',
  'note',
  'basis',
  'when',
  'empty',
  'name',
  'caption',
  'headline',
  'message',
  'text',
  'action',
  'standard',
  'hint',
  'sentence',
  'summary',
]);

/** Element attributes whose value is shown or read aloud. */
const TEXT_ATTRIBUTES = new Set([
  'aria-label',
  'aria-description',
  'aria-roledescription',
  'aria-valuetext',
  'label',
  'placeholder',
  'title',
  'headline',
  'supporting-text',
  'error-text',
  'alt',
  'content',
]);

/**
 * Constants whose property names (the converter's dimensions) or values (the size kinds' names, read
 * after a size) are shown, though they read as code.
 */
const SHOWN_NAMES = new Set(['unitFactors']);
const SHOWN_VALUES = new Set(['KIND_NAMES']);

/**
 * Files whose texts are a file format rather than words to read: the CSV files' headers and cells
 * stay as they are, for the spreadsheets and tools that read them.
 */
const FORMAT_FILES = new Set(['src/main/history/export-csv.ts', 'src/main/history/export-values.ts']);

/** Calls with an argument shown to the reader, and which argument that is. */
const TEXT_CALLS = new Map([
  ['CalcResult', 0],
  ['FormatException', 0],
  ['own', 0],
  ['msg', 0],
  ['trCount', 1],
]);

/**
 * The working's builder calls whose third argument is a symbol's subscript, as is a `sub` property:
 * a subscript written as a word ("pump" in L_pump) is shown in the language, a letter or digit is not.
 */
const SUBSCRIPT_CALLS = new Set(['input', 'length', 'diameter', 'density', 'scaled', 'convert']);

/** Calls whose text argument the screens translate as they show it. */
const MESSAGE_CALLS = new Set(['msg', 'trCount']);

/** Calls whose arguments are never shown. */
const CODE_CALLS = new Set([
  'Error',
  'TypeError',
  'RangeError',
  'customElement',
  'querySelector',
  'querySelectorAll',
  'addEventListener',
  'removeEventListener',
  'CustomEvent',
  'Event',
  'getItem',
  'setItem',
  'removeItem',
  'matchMedia',
  'getAttribute',
  'setAttribute',
  'removeAttribute',
  'hasAttribute',
  'createElement',
  'getPropertyValue',
  'setProperty',
]);

/** Unit symbols written with a space or a capital, which stay as engineers write them. */
const UNIT_SYMBOLS = new Set([
  'Pa',
  'US bbl',
  'US gal',
  'US gal/min',
  'm MD',
  'ft MD',
  'km MD',
  '60°F/60°F',
  'Zandrix Tools',
  'Zandrix',
  'TOOLS',
  // the language named in itself among the languages Settings offers
  'English',
]);

/** Class lists and style values held in variables, which read like words. */
const CODE_TEXTS = new Set(['bar with-action', 'system-ui, sans-serif']);

const LETTERS = /[A-Za-z]{2,}/;

/** Style values (`rgb(0 0 0 / 0.3)`, `0 2px 6px …`), ids and class lists (`result-unit unit-button`). */
function codeLike(t: string): boolean {
  return /^[a-z-]+\(|\d(px|rem|em)\b/.test(t) || /^[a-z]+-[a-z-]*(\s+[a-z]+-[a-z-]+)*$/.test(t);
}

/** Whether a plain string literal reads as text rather than code. */
export function readsAsText(text: string): boolean {
  const t = text.trim();
  if (!LETTERS.test(t) || UNIT_SYMBOLS.has(t) || CODE_TEXTS.has(t)) return false;
  if (/^(https?:|mailto:|\.{0,2}\/)/.test(t) || /[{}<>|]|=>/.test(t)) return false;
  // style values (`rgb(0 0 0 / 0.3)`) and lists of class names (`result-unit unit-button`)
  if (codeLike(t)) return false;
  if (/\s/.test(t)) return true;
  if (/^[A-Z][a-z]+[.!?…:]?$/.test(t)) return true;
  return /^[A-Z].*[a-z]{2,}.*\.$/.test(t);
}

/** The texts between the tags of a markup and its text attributes; `\uE000n\uE000` marks expression n. */
function markupTexts(markup: string, emit: (text: string, at: number) => void): void {
  const numbered = (text: string): string => {
    let n = 0;
    return text.replace(/\uE000\d+\uE000/g, () => `\${${n++}}`);
  };
  const textRun = (raw: string, at: number) => {
    const text = numbered(raw.replace(/\s+/g, ' ').trim());
    if (/[A-Za-z]{2,}|^[A-Z]$/.test(text.replace(/\$\{\d+\}/g, '')) && !UNIT_SYMBOLS.has(text))
      emit(text, at);
  };
  let i = 0;
  let runStart = 0;
  while (i < markup.length) {
    if (markup.startsWith('<!--', i)) {
      textRun(markup.slice(runStart, i), runStart);
      const end = markup.indexOf('-->', i + 4);
      i = end < 0 ? markup.length : end + 3;
      runStart = i;
      continue;
    }
    if (markup[i] !== '<' || !/[A-Za-z/]/.test(markup[i + 1] ?? '')) {
      i++;
      continue;
    }
    textRun(markup.slice(runStart, i), runStart);
    const tag = /^<\/?([A-Za-z][\w-]*)/.exec(markup.slice(i));
    const name = tag?.[1]?.toLowerCase() ?? '';
    i += tag?.[0].length ?? 1;
    // attributes, up to the tag's end
    const attribute = /\s*([^\s=>/]+)(?:\s*=\s*("([^"]*)"|'([^']*)'|([^\s>]+)))?|\s*\/?>/y;
    for (;;) {
      attribute.lastIndex = i;
      const m = attribute.exec(markup);
      if (!m) {
        i++;
        break;
      }
      i = attribute.lastIndex;
      if (m[0].trim().endsWith('>') && !m[1]) break;
      const attr = m[1]?.toLowerCase() ?? '';
      const value = m[3] ?? m[4] ?? m[5];
      if (value !== undefined && TEXT_ATTRIBUTES.has(attr)) {
        const text = numbered(value.replace(/\s+/g, ' ').trim());
        if (LETTERS.test(text.replace(/\$\{\d+\}/g, '')) && !UNIT_SYMBOLS.has(text)) emit(text, i);
      }
    }
    if (name === 'style' || name === 'script') {
      const end = markup.toLowerCase().indexOf(`</${name}`, i);
      i = end < 0 ? markup.length : end;
    }
    runStart = i;
  }
  textRun(markup.slice(runStart), runStart);
}

function calleeName(expr: ts.Expression): string {
  if (ts.isIdentifier(expr)) return expr.text;
  if (ts.isPropertyAccessExpression(expr)) return expr.name.text;
  return '';
}

/** Whether a literal stands where code, not text, is written. */
function inCodePlace(node: ts.Node): boolean {
  const parent = node.parent;
  if (ts.isImportDeclaration(parent) || ts.isExportDeclaration(parent) || ts.isLiteralTypeNode(parent)) {
    return true;
  }
  if (ts.isExternalModuleReference(parent) || ts.isImportTypeNode(parent)) return true;
  if ((ts.isPropertyAssignment(parent) || ts.isPropertyDeclaration(parent)) && parent.name === node)
    return true;
  if (ts.isElementAccessExpression(parent) && parent.argumentExpression === node) return true;
  if (ts.isCaseClause(parent)) return true;
  if (ts.isBinaryExpression(parent)) {
    const op = parent.operatorToken.kind;
    if (
      op === ts.SyntaxKind.EqualsEqualsEqualsToken ||
      op === ts.SyntaxKind.ExclamationEqualsEqualsToken ||
      op === ts.SyntaxKind.EqualsEqualsToken ||
      op === ts.SyntaxKind.ExclamationEqualsToken ||
      op === ts.SyntaxKind.InKeyword
    ) {
      return true;
    }
  }
  for (let n: ts.Node = node; n.parent; n = n.parent) {
    const p = n.parent;
    if ((ts.isCallExpression(p) || ts.isNewExpression(p)) && p.expression !== n) {
      const name = calleeName(p.expression);
      if (CODE_CALLS.has(name)) return true;
      if (ts.isPropertyAccessExpression(p.expression) && calleeName(p.expression.expression) === 'console') {
        return true;
      }
    }
    if (ts.isTaggedTemplateExpression(p) && calleeName(p.tag) === 'css') return true;
    if (ts.isStatement(p)) break;
  }
  return false;
}

/** Whether the literal is, by where it stands, a text whatever it looks like. */
function inTextPlace(node: ts.Node): boolean {
  const parent = node.parent;
  if (ts.isPropertyAssignment(parent) && parent.initializer === node) {
    const name = parent.name;
    const key = ts.isIdentifier(name) || ts.isStringLiteral(name) ? name.text : '';
    return TEXT_PROPERTIES.has(key);
  }
  if (ts.isNewExpression(parent) || ts.isCallExpression(parent)) {
    const at = TEXT_CALLS.get(calleeName(parent.expression));
    return at !== undefined && parent.arguments?.[at] === node;
  }
  return false;
}

/** Whether the literal is a symbol's subscript written as a word. */
function wordSubscript(node: ts.Node): boolean {
  if (!ts.isStringLiteral(node) || !/^[a-z]{2,}$/.test(node.text)) return false;
  const parent = node.parent;
  if (ts.isPropertyAssignment(parent) && parent.initializer === node)
    return ts.isIdentifier(parent.name) && parent.name.text === 'sub';
  return (
    ts.isCallExpression(parent) &&
    SUBSCRIPT_CALLS.has(calleeName(parent.expression)) &&
    parent.arguments[2] === node
  );
}

/** Whether the node is the text a `msg()` or `trCount()` call translates (directly or as `str`). */
function inMessage(node: ts.Node): boolean {
  const arg = ts.isTaggedTemplateExpression(node.parent) ? node.parent : node;
  const call = arg.parent;
  if (!ts.isCallExpression(call)) return false;
  const name = calleeName(call.expression);
  return MESSAGE_CALLS.has(name) && call.arguments[TEXT_CALLS.get(name) ?? 0] === arg;
}

/** The template's text with `${0}`, `${1}` … for its expressions. */
function templateText(node: ts.TemplateExpression): string {
  return node.templateSpans.reduce((text, span, n) => `${text}\${${n}}${span.literal.text}`, node.head.text);
}

export function sourceTexts(
  file: string,
  source: string,
  emit: (text: string, line: number, place: TextPlace) => void,
): void {
  const sf = ts.createSourceFile(file, source, ts.ScriptTarget.Latest, true, ts.ScriptKind.TS);
  const lineOf = (pos: number) => sf.getLineAndCharacterOfPosition(pos).line + 1;
  const visit = (node: ts.Node): void => {
    if (ts.isVariableDeclaration(node) && ts.isIdentifier(node.name)) {
      const shownNames = SHOWN_NAMES.has(node.name.text);
      const shownValues = SHOWN_VALUES.has(node.name.text);
      const object = (function find(n: ts.Node | undefined): ts.ObjectLiteralExpression | undefined {
        if (!n || ts.isObjectLiteralExpression(n)) return n;
        return ts.isCallExpression(n) ? find(n.arguments[0]) : undefined;
      })(node.initializer);
      for (const p of shownNames || shownValues ? (object?.properties ?? []) : []) {
        if (!ts.isPropertyAssignment(p)) continue;
        const shown = shownNames ? p.name : p.initializer;
        if (!ts.isIdentifier(shown) && !ts.isStringLiteral(shown)) continue;
        emit(shown.text, lineOf(shown.getStart(sf)), 'literal');
        // a dimension is also named within a sentence, in lowercase ("the base unit of pressure")
        if (shownNames && shown.text.toLowerCase() !== shown.text)
          emit(shown.text.toLowerCase(), lineOf(shown.getStart(sf)), 'literal');
      }
    }
    if (ts.isTaggedTemplateExpression(node)) {
      const tag = calleeName(node.tag);
      if (tag === 'css') return;
      if (tag === 'html' || tag === 'svg') {
        const t = node.template;
        const parts = ts.isNoSubstitutionTemplateLiteral(t)
          ? [t.text]
          : [t.head.text, ...t.templateSpans.map((s) => s.literal.text)];
        const markup = parts.reduce((m, part, n) => `${m}\uE000${n - 1}\uE000${part}`);
        const start = lineOf(t.getStart(sf));
        markupTexts(markup, (text, at) =>
          emit(text, start + (markup.slice(0, at).match(/\n/g)?.length ?? 0), 'markup'),
        );
        if (!ts.isNoSubstitutionTemplateLiteral(t)) t.templateSpans.forEach((s) => visit(s.expression));
        return;
      }
      if (tag === 'str') {
        const t = node.template;
        const text = ts.isNoSubstitutionTemplateLiteral(t) ? t.text : templateText(t);
        emit(text.trim(), lineOf(t.getStart(sf)), inMessage(t) ? 'message' : 'literal');
        if (!ts.isNoSubstitutionTemplateLiteral(t)) t.templateSpans.forEach((s) => visit(s.expression));
        return;
      }
    }
    const literal =
      ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)
        ? node.text
        : ts.isTemplateExpression(node) && !ts.isTaggedTemplateExpression(node.parent)
          ? templateText(node)
          : null;
    if (literal !== null && !inCodePlace(node)) {
      const bare = literal.replace(/\$\{\d+\}/g, '');
      const wanted = inTextPlace(node)
        ? LETTERS.test(bare) &&
          !UNIT_SYMBOLS.has(literal) &&
          !/^[a-z]+[A-Z]\w*$/.test(bare) &&
          !codeLike(bare)
        : readsAsText(bare);
      if (wanted || wordSubscript(node))
        emit(literal.trim(), lineOf(node.getStart(sf)), inMessage(node) ? 'message' : 'literal');
    }
    ts.forEachChild(node, visit);
  };
  visit(sf);
}

function tsFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return e.name === 'i18n' ? [] : tsFiles(path);
    return e.name.endsWith('.ts') && !e.name.endsWith('.d.ts') ? [path] : [];
  });
}

/** Every text found under `root` (the checkout), each once, at its first place, in file order. */
export function listTexts(root: string): FoundText[] {
  const found = new Map<string, FoundText>();
  const add = (file: string) => (text: string, line: number) => {
    if (!found.has(text)) found.set(text, { text, file: relative(root, file), line });
  };
  for (const file of [...tsFiles(join(root, 'src/engineering')), ...tsFiles(join(root, 'src/main'))].sort()) {
    if (FORMAT_FILES.has(relative(root, file))) continue;
    sourceTexts(file, readFileSync(file, 'utf8'), add(file));
  }
  const page = join(root, 'index.html');
  const html = readFileSync(page, 'utf8');
  const body = html.slice(html.indexOf('<body'));
  const bodyLine = html.slice(0, html.indexOf('<body')).split('\n').length;
  markupTexts(body, (text, at) => {
    if (text !== 'Zandrix Tools') add(page)(text, bodyLine + (body.slice(0, at).match(/\n/g)?.length ?? 0));
  });
  return [...found.values()];
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const root = join(fileURLToPath(import.meta.url), '../..');
  const plain = process.argv.includes('--plain');
  for (const t of listTexts(root)) console.log(plain ? t.text : `${t.file}:${t.line}\t${t.text}`);
}
