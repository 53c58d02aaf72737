// The field that searches the standard sizes, on the sizes page and in the size chooser.
import { html, type TemplateResult } from 'lit';
import { msg } from '@lit/localize';
import '../components/text-field';
import type { ZtTextField } from '../components/text-field';

/**
 * The search field over the standard sizes: `search` gets its text on each input, `keydown` (where
 * given) the keys pressed in it, called on the element that renders the field.
 */
export function sizeSearchField(
  search: (query: string) => void,
  keydown?: (event: KeyboardEvent) => void,
): TemplateResult {
  return html`<zt-text-field
    accessible-name=${msg('Search sizes')}
    leading-icon="search"
    placeholder=${msg('9 5/8 47, drill pipe 19.5')}
    enterkeyhint="search"
    @input=${(e: Event) => search((e.target as ZtTextField).value)}
    @keydown=${keydown}
  ></zt-text-field>`;
}
