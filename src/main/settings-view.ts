// Placeholder until the Settings tab lands: <zt-settings-view .oil=${bool} @units-change=... @visit-website=...>
import { LitElement, html } from 'lit';

export class ZtSettingsView extends LitElement {
  static override properties = { oil: { type: Boolean } };
  declare oil: boolean;
  constructor() {
    super();
    this.oil = false;
  }
  override render() {
    return html`<p>Preferences</p>`;
  }
}
customElements.define('zt-settings-view', ZtSettingsView);
