// Placeholder until the History tab lands: <zt-history-view .history=${records} @clear-history=...>
import { LitElement, html } from 'lit';

export class ZtHistoryView extends LitElement {
  static override properties = { history: { attribute: false } };
  /**
   * With `declare` no class field is emitted, since one could shadow Lit's reactive accessor and
   * stop assignments from re-rendering.
   */
  declare history: ReadonlyArray<Readonly<Record<string, unknown>>>;
  constructor() {
    super();
    // Gives `render` a length to read, 0, before any list is assigned.
    this.history = [];
  }
  override render() {
    return html`<p>${this.history.length} saved calculations</p>`;
  }
}
customElements.define('zt-history-view', ZtHistoryView);
