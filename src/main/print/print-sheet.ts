/**
 * `<zt-print-sheet>`: a sheet laid out for paper, and `printSheet`, which prints one. While a sheet
 * is being printed it stands at the end of the document's body, out of sight on screen; the
 * document's print styles then print the sheet alone, none of the app's screens and controls behind
 * it. The sheet goes once the print dialog has closed, or when the next sheet takes its place.
 */
import { LitElement, html, type CSSResult, type TemplateResult } from 'lit';
import { updateWhenLocaleChanges } from '@lit/localize';
import { printing, type PagePrinting } from '../../platform/print';
import { sheetStyles } from './sheet-styles';

/** The document's rules for printing: only the sheet, on white, however long it is. */
const DOCUMENT_PRINT_RULES = `
@media screen {
  zt-print-sheet { display: none !important; }
}
@media print {
  html, body {
    height: auto !important;
    overflow: visible !important;
    background: #fff !important;
  }
  body > :not(zt-print-sheet) { display: none !important; }
}
@page { margin: 12mm 12mm 14mm; }
`;

export class ZtPrintSheet extends LitElement {
  static override styles = sheetStyles;
  static override properties = { content: { attribute: false } };
  declare content: TemplateResult | null;
  /** The styles of what the content holds beyond the sheet's own; set before it is connected. */
  contentStyles: readonly CSSResult[] = [];

  constructor() {
    super();
    updateWhenLocaleChanges(this);
    this.content = null;
  }

  protected override createRenderRoot(): HTMLElement | DocumentFragment {
    const root = super.createRenderRoot();
    if (root instanceof ShadowRoot) {
      const added = this.contentStyles.flatMap((style) => style.styleSheet ?? []);
      root.adoptedStyleSheets = [...root.adoptedStyleSheets, ...added];
    }
    return root;
  }

  override render() {
    return this.content ?? html``;
  }
}

if (!customElements.get('zt-print-sheet')) customElements.define('zt-print-sheet', ZtPrintSheet);

declare global {
  interface HTMLElementTagNameMap {
    'zt-print-sheet': ZtPrintSheet;
  }
}

let documentRules: CSSStyleSheet | null = null;

/** Adds the print rules to the document (a constructed sheet: the page's policy allows no inline style). */
function addDocumentRules(doc: Document): void {
  if (documentRules !== null && doc.adoptedStyleSheets.includes(documentRules)) return;
  documentRules ??= new CSSStyleSheet();
  documentRules.replaceSync(DOCUMENT_PRINT_RULES);
  doc.adoptedStyleSheets = [...doc.adoptedStyleSheets, documentRules];
}

/**
 * Prints `content` as the document's only page content, under the print job `jobName`; resolves
 * once the print dialog has closed. `contentStyles` style what the content holds beyond the sheet's
 * header, tables and notes. The sheet is complete (laid out, its fonts loaded) before the
 * dialog opens.
 */
export async function printSheet(
  content: TemplateResult,
  jobName: string,
  contentStyles: readonly CSSResult[] = [],
  printer: PagePrinting = printing,
): Promise<void> {
  addDocumentRules(document);
  for (const old of document.querySelectorAll('body > zt-print-sheet')) old.remove();
  const sheet = document.createElement('zt-print-sheet');
  sheet.content = content;
  sheet.contentStyles = contentStyles;
  document.body.append(sheet);
  await sheet.updateComplete;
  await document.fonts.ready;
  try {
    await printer.print(jobName);
  } finally {
    sheet.remove();
  }
}
