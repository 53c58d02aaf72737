// What a reader sees of the app, as texts, and which of them are English: the text of every visible
// element through the open shadow roots (the dialogs and menus of the top layer among them) and the
// names the screen reader says (aria-label, placeholder, title, alt), and the Latin words in them
// that are neither a unit symbol of the core's unit lists, a standard's name, nor the product name.
import type { Page } from '@playwright/test';
import {
  calculators,
  converterDimensions,
  converterUnits,
  temperatureUnits,
  unitKinds,
} from '../src/engineering';

/** A text seen or heard, and whether it stands in a formula (MathML). */
export interface ShownText {
  readonly text: string;
  readonly formula: boolean;
}

/** The texts a reader sees or hears on the page now, one per text node or named attribute. */
export function shownTexts(page: Page): Promise<ShownText[]> {
  return page.evaluate(() => {
    const NAMED = ['aria-label', 'aria-description', 'placeholder', 'title', 'alt', 'aria-valuetext'];
    const SKIPPED = new Set(['STYLE', 'SCRIPT', 'TEMPLATE', 'NOSCRIPT']);
    const texts: ShownText[] = [];
    const visit = (node: Node): void => {
      if (node.nodeType === Node.TEXT_NODE) {
        const text = node.textContent?.trim() ?? '';
        if (text !== '') texts.push({ text, formula: node.parentElement?.closest('math') != null });
        return;
      }
      if (node instanceof Element) {
        if (SKIPPED.has(node.tagName)) return;
        if (!node.checkVisibility({ visibilityProperty: true })) return;
        for (const name of NAMED) {
          const value = node.getAttribute(name)?.trim();
          if (value) texts.push({ text: value, formula: false });
        }
        if (node.shadowRoot) visit(node.shadowRoot);
      }
      // A slot shows what is assigned to it (walked with its host's children), or its own content.
      if (node instanceof HTMLSlotElement && node.assignedNodes().length > 0) return;
      for (const child of node.childNodes) visit(child);
    };
    visit(document.documentElement);
    return texts;
  });
}

/** The Latin words of units as engineers write them ("m³/d" gives "m" and "d"), from the core's lists. */
function unitWords(): Set<string> {
  const symbols = [
    ...Object.values(unitKinds).flatMap((kind) => kind.units.map((u) => u.unit)),
    ...calculators.flatMap((calc) => [
      ...calc.inputs.flatMap((input) => [input.siUnit, input.oilUnit]),
      ...calc.results.flatMap((result) => [result.siUnit, result.oilUnit]),
    ]),
    ...converterDimensions.flatMap((dimension) => converterUnits(dimension)),
    ...temperatureUnits,
  ];
  return new Set(symbols.flatMap((symbol) => symbol.match(/[A-Za-z]+/g) ?? []));
}

/**
 * Names written as they stand in any language: the standards and their bodies (API, API RP, ISO,
 * IADC), the SI units, the connections (NC, FH, REG, IF), the tubing's ends (NU, EU), the drill
 * pipe's grades (E, X, G, S), the file format PDF, specific gravity's "SG" and measured depth's "MD".
 */
const STANDARD_NAMES = ['API', 'RP', 'ISO', 'IADC', 'SI', 'NC', 'FH', 'REG', 'IF', 'NU', 'EU', 'PDF'];
const GRADES = ['E', 'X', 'G', 'S'];

const ALLOWED = new Set([...unitWords(), ...STANDARD_NAMES, ...GRADES, 'SG', 'MD']);

/** A run of Latin letters, with the digits, Greek letters and hyphens joined to it. */
const WORD = /[A-Za-z0-9\u0370-\u03FF-]*[A-Za-z][A-Za-z0-9\u0370-\u03FF-]*/g;

/**
 * A designation with a digit in it (5CT, 7G, NC50, E-75) or a symbol with a Greek letter (ΔP): no
 * word of a language.
 */
const DESIGNATION = /[\d\u0370-\u03FF]/;

/**
 * Texts that are no words of the language: the product's name, its address and its mark's two
 * halves in the app bar ("Zandrix", "TOOLS"), and English named in itself among the languages
 * Settings offers.
 */
const NAMES = /zandrix\.com|Zandrix( Tools)?/g;
const OWN_NAMES = new Set(['TOOLS', 'English']);

/** A formula's symbol: a letter, or an abbreviation in capitals (TVD, GOR, OD), not a word. */
const SYMBOL = /^([A-Za-z]|[A-Z]{2,4})$/;

/** The Latin words of a text that are no unit symbol, standard's name, designation, name or symbol. */
export function englishWords({ text, formula }: ShownText): string[] {
  if (OWN_NAMES.has(text)) return [];
  const words = text.replace(NAMES, '').match(WORD) ?? [];
  return words.filter(
    (word) => !DESIGNATION.test(word) && !ALLOWED.has(word) && !(formula && SYMBOL.test(word)),
  );
}
