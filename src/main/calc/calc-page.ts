/**
 * `<calc-page>`: the page on which one calculator is used, a view of one state of the calculation
 * model (`model/calc-state.ts`): every action on it is a transition of that state, and what it shows
 * is the state's evaluation.
 *
 * Properties: `state`, the calculation shown (the shell gives the one it opens in, `openingState`);
 * `defaulted`, whether a default stands in for a value of a saved record it reopens (the page then
 * says so); `numberComma`, what a comma in a typed number means (the decimal mark unless given), whose
 * changes the page follows; `favourites`, when given, marked and unmarked by the star in its app bar;
 * `beside`, set when the page stands in a pane beside a list, inside the shell's main region: it is
 * then not a main region of its own; `sharing`, where "Share" hands the text over.
 *
 * Events (page-events.ts): `zt-save`, a record to store, on "Save to History"; `zt-units-change`, on
 * every change of the page's units. Its back button dispatches `navigate-back` (bubbles, composed).
 * Each field and result whose quantity has more than one unit shows its unit as a button that opens
 * a menu of them; the unit system buttons set them all to one system. The page recalculates on every
 * keystroke and shows the results or one sentence. Under each field it says what the page makes of
 * its text: how an ambiguous decimal mark was read, the note of the check that failed there, a value
 * unusual in practice (held back while that field is typed into, until typing pauses).
 */
import { LitElement, html, nothing, type PropertyValues } from 'lit';
import { msg, updateWhenLocaleChanges } from '@lit/localize';
import { guard } from 'lit/directives/guard.js';
import type { CalcDef, InputDef, KindUnit, SizeField } from '../../engineering';
import '@material/web/button/filled-button.js';
import '@material/web/button/outlined-button.js';
import '@material/web/focus/md-focus-ring.js';
import '@material/web/iconbutton/icon-button.js';
import '@material/web/ripple/ripple.js';
import '../components/text-field';
import '../components/app-bar';
import '../components/card';
import '../components/snack-bar';
import './working-disclosure';
import './unit-menu';
import type { ZtUnitMenu } from './unit-menu';
import { loadPopups } from '../components/popups';
import type { ZtSnackBar } from '../components/snack-bar';
import { DEFAULTS_NOTE, type PageSetUp } from '../model/reopen-setup';
import { shareAndSay } from '../record/share-messages';
import { pageShareText } from '../record/share-text';
import { pageRecord } from '../model/page-record';
import * as model from '../model/calc-state';
import type { CalcState } from '../model/calc-state';
import { setUpOf } from '../model/page-opening';
import { sameFieldMessages } from '../model/field-messages';
import { SAVED_MESSAGE, savable } from '../model/page-logic';
import { sharing as systemSharing, type TextSharing } from '../../platform/share';
import { icon } from '../components/icons';
import type { CommaSource } from '../settings/number-comma';
import { calcPageStyles } from './calc-page-styles';
import { favouriteButton, type FavouriteMarks } from './favourite-button';
import { chosenSize, prefetchSizes, sizeFieldStyles } from './size-field';
import { evaluated, readEntry, type Evaluated, type Reading } from './page-evaluation';
import { isChunkFailure, loadChunk } from '../../platform/chunk-load';
import { calculatorDecimals, type DigitsSource } from '../settings/result-digits';
import { ShownDigits } from './shown-digits';
import { heldWhileTyping } from './typing-warnings';
import { PageSettings } from './page-settings';
import { pageEvent, saveRequest } from './page-events';
import type { FieldMessages } from './page-parts';
import { unitSystemsControls, type UnitSystemsActions } from './unit-systems-view';
import { directionsControls, type DirectionsActions } from './directions-view';
import { converterControls, type ConverterActions } from './converter-view';
import { outcomeView, type OutcomeActions } from './outcome-view';
import { language, tr } from '../i18n/translate';
import { shownMessage } from './page-texts';

type Actions = UnitSystemsActions & DirectionsActions & ConverterActions & OutcomeActions;

export class CalcPage extends LitElement {
  static override styles = [...calcPageStyles, sizeFieldStyles];

  static override properties = {
    state: { attribute: false },
    defaulted: { attribute: false },
    beside: { attribute: false },
  };

  declare state: CalcState;
  declare defaulted: boolean;
  declare beside: boolean;
  /** Where "Share" hands the text over. */
  sharing: TextSharing = systemSharing;
  private readonly _settings = new PageSettings(this);
  declare resultDigits: DigitsSource;
  private readonly _digits = new ShownDigits(
    this,
    () => this.resultDigits,
    () => this.requestUpdate(),
  );
  private _evaluated: Evaluated | null = null;
  /** The messages on screen, the same map while they say the same (the fields' guard). */
  private _shown: FieldMessages = new Map();
  private _started = false;
  private _cancelPrefetch: (() => void) | null = null;

  constructor() {
    super();
    updateWhenLocaleChanges(this);
    // A page given no state shows the first calculator, fresh.
    this.state = model.freshState(1);
    this.defaulted = false;
    this.beside = false;
    this.resultDigits = calculatorDecimals;
  }

  /** The calculator shown. */
  get calc(): CalcDef {
    return this.state.calc;
  }

  get numberComma(): CommaSource {
    return this._settings.commaSource;
  }

  set numberComma(source: CommaSource) {
    this._settings.commaSource = source;
  }

  get favourites(): FavouriteMarks | null {
    return this._settings.favourites;
  }

  set favourites(favourites: FavouriteMarks | null) {
    const old = this._settings.favourites;
    this._settings.favourites = favourites;
    this.requestUpdate('favourites', old);
  }

  override connectedCallback(): void {
    super.connectedCallback();
    if (this._started) return;
    this._started = true;
    // The unit menus' code, ahead of their first opening.
    void loadPopups().catch(() => undefined);
    this._cancelPrefetch = prefetchSizes(this.calc);
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this._cancelPrefetch?.();
    this._cancelPrefetch = null;
    // A confirmation still showing goes with the page, and so does its timer.
    this.renderRoot.querySelector<ZtSnackBar>('zt-snack-bar')?.hide();
  }

  /** What the page reads its state with: the comma's meaning and the result digits. */
  private _reading(): Reading {
    return { comma: this._settings.comma, digits: this._digits.value };
  }

  /** What the page shows now, as the set-up that opens it so again (a reload keeps it). */
  currentSetUp(): PageSetUp {
    return setUpOf(this.state, this._settings.comma);
  }

  override willUpdate(changed: PropertyValues<this>): void {
    super.willUpdate(changed);
    const next = evaluated(this._evaluated, this.state, this._reading());
    this._evaluated = next.evaluated;
    const fresh = next.fresh;
    const all = this._evaluated.messages;
    const typed = this._settings.typedKey;
    const shown = typed === null ? all : heldWhileTyping(all, this._shown, typed);
    // A warning held back, whether after a keystroke or another change (the comma setting read anew
    // while the field is typed into), shows once typing pauses.
    if (fresh && shown !== all) this._settings.holding();
    if (!sameFieldMessages(shown, this._shown)) this._shown = shown;
  }

  /** Moves the page to `next`, telling of a change of its units. */
  private _move(next: CalcState): void {
    const before = this.state;
    this.state = next;
    if (next.form !== 'unitSystems' || before.form !== 'unitSystems' || before.units === next.units) return;
    const oil = model.coreOil(next);
    const units = model.unitChoice(next.calc, next.units, oil);
    this.dispatchEvent(pageEvent('zt-units-change', { oil, units }));
  }

  /** Every action of the page's templates, each a transition of its state. */
  private readonly _actions: Actions = {
    messagesOf: (key) => (this._shown.get(key) ?? []).map((m) => shownMessage(this.calc, m)),
    edit: (key, text) => {
      this._settings.typing(key);
      this.state = model.editText(this.state, key, text);
    },
    left: () => this._settings.stopTyping(),
    openUnits: (anchor, units, current, choose) => this._openUnits(anchor, units, current, choose),
    applySystem: (oil) => this._unitSystems((s) => model.applySystem(s, oil, this._settings.comma)),
    chooseInputUnit: (key, unit) => this._unitSystems((s) => model.chooseInputUnit(s, key, unit)),
    chooseResultUnit: (label, unit) => this._unitSystems((s) => model.chooseResultUnit(s, label, unit)),
    chooseSize: (input, field, button) => void this._chooseSize(input, field, button),
    setDirection: (apiMode) => {
      if (this.state.form === 'directions') this.state = model.setDirection(this.state, apiMode);
    },
    chooseDimension: (dimension) => this._converter((s) => model.chooseDimension(s, dimension)),
    chooseUnit: (end, unit) => this._converter((s) => model.chooseConverterUnit(s, end, unit)),
    swap: () => this._converter(model.swapUnits),
    editNote: (note) => (this.state = model.editNote(this.state, note)),
    save: () => void this._save(),
    share: () => void this._share(),
    print: () => void this._print(),
  };

  private _unitSystems(change: (state: model.UnitSystemsState) => model.UnitSystemsState): void {
    if (this.state.form === 'unitSystems') this._move(change(this.state));
  }

  private _converter(change: (state: model.ConverterState) => model.ConverterState): void {
    if (this.state.form === 'converter') this.state = change(this.state);
  }

  private _openUnits(
    anchor: HTMLElement,
    units: readonly KindUnit[],
    current: string,
    choose: (unit: string) => void,
  ): void {
    const menu = this.renderRoot.querySelector<ZtUnitMenu>('zt-unit-menu');
    void menu?.toggleFor(anchor, units, current, choose);
  }

  /** Opens the standard sizes for a field; a choice fills it (and the pipe's other diameter). */
  private async _chooseSize(input: InputDef, field: SizeField, button: HTMLElement): Promise<void> {
    const start = this.state;
    if (start.form !== 'unitSystems') return;
    const root = this.renderRoot as ShadowRoot;
    const choice = await chosenSize(root, start.calc, start.units, input, field);
    // The figures are written in the units the chooser showed them in.
    const now = this.state;
    if (choice !== null && this.isConnected && now.form === 'unitSystems' && now.units === start.units) {
      this.state = model.fillSize(now, choice.name, choice.figures);
    }
    button.focus();
  }

  /** The results shown where they can be saved, shared and printed; else null. */
  private _keptResults() {
    const results = this._evaluated?.evaluation.results ?? null;
    return results !== null && savable(results) ? results : null;
  }

  private _say(message: string): void {
    if (this.isConnected) this.renderRoot.querySelector<ZtSnackBar>('zt-snack-bar')?.show(message, 4000);
  }

  /** Builds the record of the results shown and hands it over; confirms once it is stored. */
  private async _save(): Promise<void> {
    const results = this._keptResults();
    if (results === null) return;
    const entry = readEntry(this.state, this._reading());
    const { request, settled } = saveRequest(pageRecord(entry, results, new Date(), this.state.note));
    this.dispatchEvent(pageEvent('zt-save', request));
    try {
      await settled();
    } catch {
      // Not stored: no confirmation; say so, so that a lost save is never mistaken for a stored one.
      this._say(msg('Unable to save to history.'));
      return;
    }
    this._say(tr(SAVED_MESSAGE));
  }

  /** Hands the results shown to the share sheet as text; says so when that failed. */
  private async _share(): Promise<void> {
    const results = this._keptResults();
    if (results === null) return;
    const entry = readEntry(this.state, this._reading());
    const text = pageShareText(entry, results, new Date(), this.state.note);
    const message = await shareAndSay(this.sharing, text, tr(this.calc.title));
    if (message !== null) this._say(message);
  }

  /**
   * Prints the calculation sheet of the results shown (the browser's print dialog, where "Save as
   * PDF" is a destination; the system print service in the app); says so when that failed.
   */
  private async _print(): Promise<void> {
    const results = this._keptResults();
    if (results === null) return;
    const entry = readEntry(this.state, this._reading());
    try {
      const { printCalcSheet } = await loadChunk(() => import('./calc-sheet'));
      await printCalcSheet(entry, results, this.state.note);
    } catch (error) {
      // A chunk not loaded offers the reload itself.
      if (!isChunkFailure(error)) this._say(msg('Unable to print.'));
    }
  }

  /** CALCULATE: the fields read again. */
  private _calculatePressed(): void {
    this._evaluated = null;
    this.requestUpdate();
  }

  /**
   * The controls above the CALCULATE button, one template per kind of page. A keystroke changes
   * only the texts, which the field typed in holds: they are rendered again only when what they
   * show beside those has changed.
   */
  private _controls(): unknown {
    const { state } = this;
    const actions = this._actions;
    const bolt = icon('bolt', 16);
    const head = html`<p class="caption">${bolt}${msg('OFFLINE ENGINEERING CALCULATOR')}</p>
      <p class="description">${tr(state.calc.description)}</p>`;
    // The controls' texts are said in the language shown: a change of it renders them again.
    const shown = language();
    switch (state.form) {
      case 'unitSystems':
        return guard(
          [state.calc, state.units, state.basis, state.sizeNames, this._shown, shown],
          () => html`${head} ${unitSystemsControls(state, actions)}`,
        );
      case 'directions':
        return guard(
          [state.calc, state.apiMode, this._shown, shown],
          () => html`${head} ${directionsControls(state, actions)}`,
        );
      case 'converter':
        return guard(
          [state.calc, state.dimension, state.fromUnit, state.toUnit, this._shown, shown],
          () => html`${head} ${converterControls(state, actions)}`,
        );
    }
  }

  override render() {
    const { calc, note } = this.state;
    const { evaluation, entry } = this._evaluated!;
    const favourites = this.favourites;
    const favourite = favourites?.isFavourite(calc.id) ?? false;
    return html`<zt-app-bar .title=${tr(calc.title)} back
        >${guard([favourites, calc, favourite, language()], () =>
          favourites
            ? favouriteButton(favourite, () => {
                favourites.toggleFavourite(calc.id).catch(() => undefined);
              })
            : nothing,
        )}</zt-app-bar
      >
      <div class="content" role=${this.beside ? nothing : 'main'}>
        <div class="column">
          ${
            this.defaulted
              ? html`<p class="note">${icon('info_outlined', 20)}<span>${tr(DEFAULTS_NOTE)}</span></p>`
              : nothing
          }
          ${this._controls()}
          <md-filled-button @click=${this._calculatePressed}>
            <span slot="icon">${icon('calculate', 18)}</span>${msg('CALCULATE')}
          </md-filled-button>
          <div class="outcome" aria-live="polite">
            ${outcomeView(
              { calc, results: evaluation.results, error: evaluation.error, note },
              this._actions,
              (result) => this._digits.text(result),
            )}
          </div>
          <zt-working-disclosure .entry=${entry} .error=${evaluation.error}></zt-working-disclosure>
          <div class="notes">
            <h2 class="zt-section-label">${msg('ENGINEERING ASSUMPTIONS')}</h2>
            <p class="small">${tr(calc.assumptions)}</p>
            <p class="small">
              ${msg('Beta software. Verify critical calculations independently before field use.')}
            </p>
          </div>
          <zt-unit-menu></zt-unit-menu>
        </div>
      </div>
      <zt-snack-bar></zt-snack-bar>`;
  }
}

if (!customElements.get('calc-page')) customElements.define('calc-page', CalcPage);

declare global {
  interface HTMLElementTagNameMap {
    'calc-page': CalcPage;
  }
}
