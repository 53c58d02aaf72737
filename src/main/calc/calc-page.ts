/**
 * `<calc-page>`: the page on which one calculator is used.
 *
 * Properties (set before the page is connected): `calc`, the calculator shown; `initialOil`, the unit
 * system it opens in (true = oilfield units); `initialNote`, the text its note field opens with;
 * `onSave`, which stores one saved record and resolves once it is stored; `setUp`, when the page
 * reopens a saved record: its texts, unit system, direction, converter choice and note (the page then
 * notes any default that stands in for an unreadable value); `initialUnits`, the units last chosen on
 * this calculator (none: its unit system's); `onUnitsChange`, told of every change of the page's
 * units. Each field and result whose quantity has more than one unit shows its unit as a button that
 * opens a menu of them; the unit system buttons set them all to one system. The
 * page recalculates on every keystroke and shows the results or one sentence; "Share" hands them
 * over as text. Its back button dispatches `navigate-back` (bubbles, composed). `beside` is set when
 * the page stands in a pane beside a list, inside the shell's main region: it is then not a main
 * region of its own. `favourites`, when given, are marked and unmarked by the star in its app bar.
 * Under each field it says what the page makes of its text: how an ambiguous decimal mark was read,
 * the note of the check that failed there, a value unusual in practice. `numberComma` is what a
 * comma in a typed number means (the decimal mark unless given); the page follows its changes.
 * `resultDigits` is how its results are written (each calculator's decimals unless given), followed
 * likewise.
 */
import { LitElement, html, nothing } from 'lit';
import { updateWhenLocaleChanges } from '@lit/localize';
import type { TemplateResult } from 'lit';
import { guard } from 'lit/directives/guard.js';
import { keyed } from 'lit/directives/keyed.js';
import { live } from 'lit/directives/live.js';
import type { CalcDef, CalcResult, CommaReading, InputDef, KindUnit } from '../../engineering';
import {
  convertedFieldText,
  converterDimensions,
  converterUnits,
  inputKind,
  kindUnit,
  resultKind,
  systemUnit,
} from '../../engineering';
import type { SizeChoice, SizeField } from '../../engineering';
import '@material/web/button/filled-button.js';
import '@material/web/button/outlined-button.js';
import '@material/web/focus/md-focus-ring.js';
import '@material/web/iconbutton/icon-button.js';
import '@material/web/ripple/ripple.js';
import '../components/text-field';
import type { FieldMessage, ZtTextField } from '../components/text-field';
import '../components/app-bar';
import '../components/card';
import '../components/snack-bar';
import './working-disclosure';
import './unit-menu';
import type { ZtUnitMenu } from './unit-menu';
import { loadPopups } from '../components/popups';
import type { ZtSnackBar } from '../components/snack-bar';
import { NOTE_LIMIT, type HistoryRecord } from '../model/saved-record';
import { DEFAULTS_NOTE, type PageSetUp } from '../model/reopen-setup';
import { shareAndSay } from '../record/share-messages';
import { pageShareText } from '../record/share-text';
import { API_DEFAULT, CONVERTER_START, inputUnit, type PageEntry } from '../model/page-entry';
import { SYSTEM_UNITS, isSystemUnits, type PageUnits, type UnitChoice } from '../model/page-units';
import { usableUnits } from '../model/usable-units';
import { defaultTextsIn } from '../model/unit-defaults';
import { pageRecord } from '../model/page-record';
import { sharing as systemSharing, type TextSharing } from '../../platform/share';
import { icon } from '../components/icons';
import { calcPageStyles } from './calc-page-styles';
import { printIcon } from './print-icon';
import { favouriteButton, type FavouriteMarks } from './favourite-button';
import { sizeChooser, sizeFieldRow, sizeFieldStyles, withSizeNames } from './size-field';
import { sizeField, sizeFieldText, sizeFigureText } from './size-fields';
import { whenPaintedAndIdle } from '../../platform/idle';
import { isChunkFailure, loadChunk } from '../../platform/chunk-load';
import { fieldMessages, sameFieldMessages } from '../model/field-messages';
import { heldWhileTyping, PauseTimer, WARNING_PAUSE_MS } from './typing-warnings';
import { decimalComma, type CommaSource } from '../settings/number-comma';
import { calculatorDecimals, type DigitsSource } from '../settings/result-digits';
import { ShownDigits } from './shown-digits';
import {
  API_FIELD_TITLE,
  SAVED_MESSAGE,
  SG_FIELD_TITLE,
  SG_HINT,
  OUTSIDE_RANGE,
  converterFieldTitle,
  dimensionChoice,
  pageOutcome,
  savable,
  fieldHint,
  fieldTitle,
  toggledTexts,
} from '../model/page-logic';

/** The current text of one input field. */
export class TextController {
  constructor(public text: string) {}
}

export type SaveCallback = (record: HistoryRecord) => Promise<void> | void;

export const CUSTOM_UNITS = 'Custom units';

/** The arrow of every unit button, made once. */
const unitArrow = icon('arrow_drop_down', 20);

export class CalcPage extends LitElement {
  static override styles = [...calcPageStyles, sizeFieldStyles];

  static override properties = {
    calc: { attribute: false },
    initialOil: { attribute: false },
    initialNote: { attribute: false },
    onSave: { attribute: false },
    setUp: { attribute: false },
    initialUnits: { attribute: false },
    onUnitsChange: { attribute: false },
    beside: { attribute: false },
    favourites: { attribute: false },
    numberComma: { attribute: false },
    resultDigits: { attribute: false },
    oil: { state: true },
    _unitChoice: { state: true },
    _error: { state: true },
    _results: { state: true },
    _dimension: { state: true },
    _fromUnit: { state: true },
    _toUnit: { state: true },
    _apiMode: { state: true },
    _sizeFills: { state: true },
  };

  declare calc: CalcDef;
  declare initialOil: boolean;
  declare initialNote: string;
  declare onSave: SaveCallback;
  declare setUp: PageSetUp | null;
  declare initialUnits: PageUnits | null;
  declare onUnitsChange: (units: PageUnits) => void;
  declare beside: boolean;
  /** The units shown where they are not those of `oil`. */
  declare _unitChoice: UnitChoice;
  /** The last calculation's results, in the unit system's units. */
  private _calculated: readonly CalcResult[] = [];
  /** The favourites the star marks the calculator in; none, no star. */
  declare favourites: FavouriteMarks | null;
  private _unwatchFavourites: (() => void) | null = null;
  declare numberComma: CommaSource;
  /** What a comma in the fields means, as `numberComma` said when last read. */
  private _comma: CommaReading = 'decimal';
  private _unwatchComma: (() => void) | null = null;
  declare resultDigits: DigitsSource;
  private readonly _digits = new ShownDigits(
    this,
    () => this.resultDigits,
    () => this._calculatePressed(),
  );
  /** The messages under each field, by input key, and a count of their changes (for the fields' guard). */
  private _messages: ReadonlyMap<string, readonly FieldMessage[]> = new Map();
  private _messagesChanges = 0;
  /** Every message the last calculation gave, the warnings held back while typing included. */
  private _allMessages: ReadonlyMap<string, readonly FieldMessage[]> = new Map();
  /** The field being typed into until typing pauses or it loses the focus; null when none is. */
  private _typedKey: string | null = null;
  private readonly _pause = new PauseTimer(WARNING_PAUSE_MS, () => this._typingPaused());
  /** Where "Share" hands the text over. */
  sharing: TextSharing;
  declare oil: boolean;
  declare _error: string | null;
  declare _results: readonly CalcResult[] | null;
  declare _dimension: string;
  declare _fromUnit: string;
  declare _toUnit: string;
  declare _apiMode: boolean;
  /** Counts the changes of the size names, so the fields are rendered again after each. */
  declare _sizeFills: number;
  /** The name of the standard size a field was filled with, by input key, while its value stands. */
  _sizeNames: Map<string, string>;
  private _cancelPrefetch: (() => void) | null = null;
  /** Field texts by input key, in catalogue order. */
  _controllers: Map<string, TextController>;
  _apiController: TextController;
  /** The note field's text, as typed: the field holds it, so typing renders nothing. */
  _note: string;
  /** What the last calculation read; the working section shows it. */
  private _lastEntry: PageEntry | null;
  private _setUp: boolean;

  constructor() {
    super();
    updateWhenLocaleChanges(this);
    this.initialOil = false;
    this.initialNote = '';
    this.onSave = () => undefined;
    this.setUp = null;
    this.initialUnits = null;
    this.onUnitsChange = () => undefined;
    this.beside = false;
    this._unitChoice = SYSTEM_UNITS;
    this.favourites = null;
    this.numberComma = decimalComma;
    this.resultDigits = calculatorDecimals;
    this.sharing = systemSharing;
    this._error = null;
    this._results = null;
    this._dimension = CONVERTER_START.dimension;
    this._fromUnit = CONVERTER_START.fromUnit;
    this._toUnit = CONVERTER_START.toUnit;
    this._apiMode = false;
    this._sizeFills = 0;
    this._sizeNames = new Map();
    this._controllers = new Map();
    this._apiController = new TextController(API_DEFAULT);
    this._note = '';
    this._lastEntry = null;
    this._setUp = false;
  }

  override connectedCallback(): void {
    super.connectedCallback();
    this._unwatchFavourites = this.favourites?.watch(() => this.requestUpdate()) ?? null;
    this._unwatchComma = this.numberComma.watch((comma) => this._readCommaAs(comma));
    if (this._setUp) {
      // Changed while the page was out of the document.
      this._readCommaAs(this.numberComma.value);
      return;
    }
    this._setUp = true;
    this._comma = this.numberComma.value;
    // The unit menus' code, ahead of their first opening.
    void loadPopups().catch(() => undefined);
    const remembered = this.setUp ? null : this.initialUnits;
    this.oil = this.setUp?.oil ?? remembered?.oil ?? this.initialOil;
    this._unitChoice =
      this.setUp?.units ?? (remembered && usableUnits(this.calc, remembered.units).units) ?? SYSTEM_UNITS;
    this._note = this.setUp?.note ?? this.initialNote;
    this._initInputs();
    if (this.setUp) this._fillFrom(this.setUp);
    this._calculate();
    this._prefetchSizes();
  }

  /** Where the page has a size chooser, its code and tables load once the page is painted. */
  private _prefetchSizes(): void {
    if (!this.calc.inputs.some((input) => sizeField(this.calc.id, input.key))) return;
    this._cancelPrefetch = whenPaintedAndIdle(() => {
      this._cancelPrefetch = null;
      sizeChooser.load().then(
        (chooser) => chooser.prepareSizes(),
        () => undefined,
      );
    }, 2000);
  }

  /** Puts a saved record's texts, direction and converter choice into the page. */
  private _fillFrom(setUp: PageSetUp): void {
    for (const [key, text] of setUp.texts) {
      const controller = this._controllers.get(key);
      if (controller) controller.text = text;
    }
    this._apiMode = setUp.apiMode;
    this._apiController.text = setUp.apiText;
    this._dimension = setUp.dimension;
    this._fromUnit = setUp.fromUnit;
    this._toUnit = setUp.toUnit;
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this._unwatchComma?.();
    this._unwatchComma = null;
    this._unwatchFavourites?.();
    this._unwatchFavourites = null;
    this._cancelPrefetch?.();
    this._cancelPrefetch = null;
    this._pause.cancel();
    this._typedKey = null;
    // A confirmation still showing goes with the page, and so does its timer.
    this.renderRoot.querySelector<ZtSnackBar>('zt-snack-bar')?.hide();
  }

  /** Fills one controller per input with the catalogue's default text for the current system. */
  _initInputs(): void {
    this._controllers.clear();
    for (const [key, text] of defaultTextsIn(this.calc, this.oil, this._unitChoice)) {
      this._controllers.set(key, new TextController(text));
    }
  }

  /** Reads the fields again with a new meaning of the comma. */
  private _readCommaAs(comma: CommaReading): void {
    if (comma === this._comma) return;
    this._comma = comma;
    this._calculate();
    this.requestUpdate();
  }

  private _texts(): Map<string, string> {
    return new Map([...this._controllers].map(([key, c]) => [key, c.text]));
  }

  private _entry(): PageEntry {
    return {
      calc: this.calc,
      oil: this.oil,
      texts: this._texts(),
      apiMode: this._apiMode,
      apiText: this._apiController.text,
      dimension: this._dimension,
      fromUnit: this._fromUnit,
      toUnit: this._toUnit,
      units: this._unitChoice,
      comma: this._comma,
      digits: this._digits.value,
    };
  }

  /** Reads every field, runs the calculator and keeps its results or its one sentence. */
  _calculate(): void {
    const entry = this._entry();
    this._lastEntry = entry;
    const { outcome, fault } = pageOutcome(entry);
    this._results = outcome.results;
    this._error = outcome.error;
    this._allMessages = withSizeNames(fieldMessages(entry, fault), this._sizeNames);
    this._showMessages(
      this._typedKey === null
        ? this._allMessages
        : heldWhileTyping(this._allMessages, this._messages, this._typedKey),
    );
    // A warning held back, whether after a keystroke or another change (the comma setting read anew
    // while the field is typed into), shows once typing pauses.
    if (this._messages !== this._allMessages) this._pause.restart();
    if (outcome.calculated) this._calculated = outcome.calculated;
  }

  private _showMessages(messages: ReadonlyMap<string, readonly FieldMessage[]>): void {
    if (!sameFieldMessages(messages, this._messages)) this._messagesChanges++;
    this._messages = messages;
  }

  /** Typing paused or left its field: the warnings held back show. */
  private _typingPaused(): void {
    this._pause.cancel();
    if (this._typedKey === null) return;
    this._typedKey = null;
    if (this._messages === this._allMessages) return;
    this._showMessages(this._allMessages);
    this.requestUpdate();
  }

  /** Whether some field or result shows another unit than the unit system's. */
  get customUnits(): boolean {
    return !isSystemUnits(this._unitChoice);
  }

  /** The unit the field of input `key` shows. */
  fieldUnit(key: string): string {
    const input = this.calc.inputs.find((i) => i.key === key);
    return input ? inputUnit(input, this.oil, this._unitChoice) : '';
  }

  private _unitsChanged(units: UnitChoice): void {
    this._unitChoice = units;
    this.onUnitsChange({ oil: this.oil, units });
  }

  /** Shows the field of `input` in `unit`, its text converted as a unit switch converts it. */
  _chooseFieldUnit(input: InputDef, unit: string): void {
    const controller = this._controllers.get(input.key)!;
    const text = convertedFieldText(input, controller.text, this.fieldUnit(input.key), unit);
    // Written anew in another unit, the value no longer reads as the size chosen.
    if (text !== controller.text) this._dropSizeName(input.key);
    controller.text = text;
    const inputs = new Map(this._unitChoice.inputs);
    if (unit === systemUnit(input, this.oil)) inputs.delete(input.key);
    else inputs.set(input.key, unit);
    this._unitsChanged({ inputs, results: this._unitChoice.results });
    this._calculate();
    this.requestUpdate();
  }

  /** Shows the result labelled `label` in `unit`. */
  _chooseResultUnit(label: string, unit: string): void {
    const results = new Map(this._unitChoice.results);
    if (unit === this._calculated.find((r) => r.label === label)?.unit) results.delete(label);
    else results.set(label, unit);
    this._unitsChanged({ inputs: this._unitChoice.inputs, results });
    this._calculate();
  }

  private _unitMenu(
    anchor: HTMLElement,
    units: readonly KindUnit[],
    current: string,
    choose: (unit: string) => void,
  ) {
    const menu = this.renderRoot.querySelector<ZtUnitMenu>('zt-unit-menu');
    void menu?.toggleFor(anchor, units, current, choose);
  }

  /** The unit of a field or result as a button that opens the menu of its kind's units. */
  private _unitButton(
    cls: string,
    label: string,
    unit: string,
    units: readonly KindUnit[],
    choose: (unit: string) => void,
  ): TemplateResult {
    return html`<button
      type="button"
      slot="trailing"
      class=${cls}
      aria-label=${`${label} unit, ${unit}`}
      aria-haspopup="menu"
      aria-expanded="false"
      @click=${(e: Event) => this._unitMenu(e.currentTarget as HTMLElement, units, unit, choose)}
    >
      <md-focus-ring></md-focus-ring><span class="unit-text">${unit}</span>${unitArrow}
    </button>`;
  }

  /** Switches to the wanted unit system, rewriting every field that holds a number. */
  _toggle(toOil: boolean): void {
    if (toOil === this.oil && !this.customUnits) return;
    const texts = toggledTexts(this.calc, this._texts(), this.oil, toOil, this._unitChoice, this._comma);
    for (const [key, text] of texts) {
      const controller = this._controllers.get(key);
      if (controller && controller.text !== text) this._dropSizeName(key);
      if (controller) controller.text = text;
    }
    this.oil = toOil;
    this._unitsChanged(SYSTEM_UNITS);
    this._error = null;
    this._results = null;
    this._calculate();
    this.requestUpdate();
  }

  private _setApiMode(apiMode: boolean): void {
    this._apiMode = apiMode;
    this._calculate();
    this.requestUpdate();
  }

  /** The converter's units for its current dimension. */
  _units(): readonly string[] {
    return converterUnits(this._dimension);
  }

  private _chooseDimension(dimension: string): void {
    const choice = dimensionChoice(dimension);
    this._dimension = choice.dimension;
    this._fromUnit = choice.fromUnit;
    this._toUnit = choice.toUnit;
    this._calculate();
    this.requestUpdate();
  }

  private _chooseFrom(unit: string): void {
    this._fromUnit = unit;
    this._calculate();
  }

  private _chooseTo(unit: string): void {
    this._toUnit = unit;
    this._calculate();
  }

  /** The converter's two units exchanged; the value typed stays. */
  private _swapUnits(): void {
    [this._fromUnit, this._toUnit] = [this._toUnit, this._fromUnit];
    this._calculate();
  }

  private _edit(controller: TextController, event: Event, key?: string): void {
    controller.text = (event.target as ZtTextField).value;
    // Typed over, the value no longer is the size chosen.
    if (key !== undefined) this._dropSizeName(key);
    this._typedKey = key ?? null;
    this._calculate();
    this.requestUpdate();
  }

  private _dropSizeName(key: string): void {
    if (this._sizeNames.delete(key)) this._sizeFills++;
  }

  /** Opens the standard sizes for a field; a choice fills it (and the pipe's other diameter). */
  async _chooseSize(input: InputDef, field: SizeField, button: HTMLElement): Promise<void> {
    const { chooseSize } = await sizeChooser.load();
    const inputOf = (key: string) => this.calc.inputs.find((i) => i.key === key)!;
    const units = this._unitChoice;
    const oil = this.oil;
    const unitOf = (key: string) => inputUnit(inputOf(key), oil, units);
    const choice = await chooseSize(this.renderRoot as ShadowRoot, {
      label: input.label,
      field,
      figureText: (key, inches) => `${sizeFigureText(inputOf(key), inches, unitOf(key))} ${unitOf(key)}`,
    });
    // The figures are written in the units the chooser showed them in.
    if (choice !== null && this.isConnected && oil === this.oil && units === this._unitChoice) {
      this._fillSize(choice);
    }
    button.focus();
  }

  /** Puts a chosen size's figures into their fields, each named by the size under it. */
  _fillSize(choice: SizeChoice): void {
    for (const [key, inches] of choice.figures) {
      const controller = this._controllers.get(key);
      if (!controller) continue;
      controller.text = sizeFieldText(
        this.calc.inputs.find((i) => i.key === key)!,
        inches,
        this.fieldUnit(key),
      );
      this._sizeNames.set(key, choice.size.name);
    }
    this._sizeFills++;
    this._calculate();
  }

  private _calculatePressed(): void {
    this._calculate();
    this.requestUpdate();
  }

  /**
   * Prints the calculation sheet of the results shown (the browser's print dialog, where "Save as
   * PDF" is a destination; the system print service in the app); says so when that failed.
   */
  async _print(): Promise<void> {
    const results = this._results;
    if (results === null || !savable(results)) return;
    const entry = this._entry();
    try {
      const { printCalcSheet } = await loadChunk(() => import('./calc-sheet'));
      await printCalcSheet(entry, results, this._note);
    } catch (error) {
      if (this.isConnected && !isChunkFailure(error)) {
        this.renderRoot.querySelector<ZtSnackBar>('zt-snack-bar')?.show('Unable to print.', 4000);
      }
    }
  }

  /** What the page shows now, as the set-up that opens it so again (a reload keeps it). */
  currentSetUp(): PageSetUp {
    return { ...this._entry(), defaulted: false, note: this._note };
  }

  /** Builds the record of the results shown and hands it over; confirms once it is stored. */
  async _save(): Promise<void> {
    const results = this._results;
    if (results === null || !savable(results)) return;
    const record: HistoryRecord = pageRecord(this._entry(), results, new Date(), this._note);
    try {
      await this.onSave(record);
    } catch {
      // Not stored: no confirmation; say so, so that a lost save is never mistaken for a stored one.
      if (this.isConnected) {
        this.renderRoot.querySelector<ZtSnackBar>('zt-snack-bar')?.show('Unable to save to history.', 4000);
      }
      return;
    }
    if (!this.isConnected) return;
    this.renderRoot.querySelector<ZtSnackBar>('zt-snack-bar')?.show(SAVED_MESSAGE, 4000);
  }

  /** Hands the results shown to the share sheet as text; says so when that failed. */
  async _share(): Promise<void> {
    const results = this._results;
    if (results === null || !savable(results)) return;
    const text = pageShareText(this._entry(), results, new Date(), this._note);
    const message = await shareAndSay(this.sharing, text, this.calc.title);
    if (message !== null && this.isConnected) {
      this.renderRoot.querySelector<ZtSnackBar>('zt-snack-bar')?.show(message, 4000);
    }
  }

  private _systemButton(caption: string, value: boolean): TemplateResult {
    return this._choiceButton(caption, value === this.oil && !this.customUnits, () => this._toggle(value));
  }

  private _apiModeButton(caption: string, value: boolean): TemplateResult {
    return this._choiceButton(caption, value === this._apiMode, () => this._setApiMode(value));
  }

  private _choiceButton(caption: string, active: boolean, press: () => void): TemplateResult {
    return html`<button
      type="button"
      class="choice"
      aria-pressed=${active ? 'true' : 'false'}
      @click=${press}
    >
      <md-focus-ring></md-focus-ring><md-ripple></md-ripple><span class="caption-text">${caption}</span>
    </button>`;
  }

  /**
   * A titled drop-down listing `entries`, with `selected` chosen; a choice calls `handler`.
   *
   * A native select, labelled by its title: the platform's own list on the phone, keyboard and
   * screen reader support built in. Where the browser draws the list in the page (customizable
   * select), a click or Enter on the entry already shown also counts as a choice, although the
   * select reports no change for it.
   */
  private _dropdown(
    title: string,
    selected: string,
    entries: readonly string[],
    handler: (entry: string) => void,
  ): TemplateResult {
    const id = `dropdown-${title.toLowerCase()}`;
    const changed = (e: Event) => {
      const value = (e.target as HTMLSelectElement).value;
      // A choice of no entry is ignored.
      if (entries.includes(value)) handler(value);
    };
    const picked = (e: Event) => {
      if (e instanceof KeyboardEvent && e.key !== 'Enter' && e.key !== ' ') return;
      const option = e.target instanceof Element ? e.target.closest('option') : null;
      // Another entry comes through the change that follows.
      if (option && option.value === selected) handler(option.value);
    };
    return html`<div class="dropdown">
      <label class="dropdown-title" for=${id}>${title}</label>
      <div class="select-box">
        ${keyed(
          entries.join('\n'),
          html`<select id=${id} data-dropdown=${title} @change=${changed} @click=${picked} @keydown=${picked}>
            ${entries.map(
              (entry) => html`<option value=${entry} .selected=${entry === selected}>${entry}</option>`,
            )}
          </select>`,
        )}
        <span class="select-arrow">${icon('arrow_drop_down')}</span>
      </div>
    </div>`;
  }

  private _field(title: string, hint: string, controller: TextController, key: string): TemplateResult {
    return html`<zt-text-field
      label=${title}
      placeholder=${hint}
      type="text"
      inputmode="decimal"
      data-key=${key}
      .messages=${this._messages.get(key) ?? []}
      .value=${live(controller.text)}
      @input=${(e: Event) => this._edit(controller, e, key)}
      @focusout=${this._typingPaused}
    ></zt-text-field>`;
  }

  /** The note saved with the result: plain text, read as typed, never as a number. */
  private _noteField(): TemplateResult {
    return html`<zt-text-field
      class="note-field"
      label="Note (optional)"
      placeholder="Well, job or section"
      maxlength=${NOTE_LIMIT}
      enterkeyhint="done"
      .value=${live(this._note)}
      @input=${(e: Event) => (this._note = (e.target as ZtTextField).value)}
    ></zt-text-field>`;
  }

  private _fields(): TemplateResult {
    if (this.calc.form === 'directions') {
      const sg = this._controllers.get('sg')!;
      // Two separate fields, each keeping its own text.
      return this._apiMode
        ? html`<div class="fields" data-direction="api">
            ${this._field(API_FIELD_TITLE, API_DEFAULT, this._apiController, 'api')}
          </div>`
        : html`<div class="fields" data-direction="sg">
            ${this._field(SG_FIELD_TITLE, SG_HINT, sg, 'sg')}
          </div>`;
    }
    return html`<div class="fields">
      ${this.calc.inputs.map((input: InputDef) => this._inputField(input))}
    </div>`;
  }

  /**
   * The field of one input: where its quantity has more than one unit, labelled with its label alone
   * and its unit a button at its end (its accessible name still tells the unit); a diameter that takes
   * a standard size has its chooser beside it.
   */
  private _inputField(input: InputDef): TemplateResult {
    const field = this._unitField(input);
    const size = sizeField(this.calc.id, input.key);
    if (size === undefined) return field;
    return sizeFieldRow(field, input.label, (button) => {
      void this._chooseSize(input, size, button);
    });
  }

  private _unitField(input: InputDef): TemplateResult {
    const controller = this._controllers.get(input.key)!;
    const hint = fieldHint(input, this.oil, this._unitChoice);
    const title =
      this.calc.form === 'converter'
        ? converterFieldTitle(input, this._fromUnit)
        : fieldTitle(input, this.oil, this._unitChoice);
    const kind = inputKind(input);
    if (kind === null) return this._field(title, hint, controller, input.key);
    const unit = this.fieldUnit(input.key);
    return html`<zt-text-field
      class="unit-field"
      label=${input.label}
      accessible-name=${title}
      placeholder=${hint}
      type="text"
      inputmode="decimal"
      data-key=${input.key}
      .messages=${this._messages.get(input.key) ?? []}
      .value=${live(controller.text)}
      @input=${(e: Event) => this._edit(controller, e, input.key)}
      @focusout=${this._typingPaused}
      >${this._unitButton('unit-button', input.label, unit, kind.units, (u) => this._chooseFieldUnit(input, u))}</zt-text-field
    >`;
  }

  /** A result's unit: a button where it has others to choose from, else its text. */
  private _resultUnit(result: CalcResult): TemplateResult {
    const kind = resultKind(this.calc, result.label);
    if (kind === null || kindUnit(kind, result.unit) === undefined) {
      return html`<span class="result-unit">${result.unit}</span>`;
    }
    return this._unitButton('result-unit unit-button', result.label, result.unit, kind.units, (u) =>
      this._chooseResultUnit(result.label, u),
    );
  }

  private _converter(): TemplateResult {
    const units = this._units();
    return html`<div class="dropdowns">
      ${this._dropdown('Dimension', this._dimension, converterDimensions, (d) => this._chooseDimension(d))}
      <div class="units">
        ${this._dropdown('From', this._fromUnit, units, (u) => this._chooseFrom(u))}
        <md-icon-button
          class="swap zt-on-surface"
          aria-label="Swap From and To"
          title="Swap From and To"
          @click=${() => this._swapUnits()}
          >${icon('swap_horiz')}</md-icon-button
        >
        ${this._dropdown('To', this._toUnit, units, (u) => this._chooseTo(u))}
      </div>
    </div>`;
  }

  private _outcome(): TemplateResult | typeof nothing {
    if (this._error !== null) return html`<p class="error">${this._error}</p>`;
    if (this._results === null) return nothing;
    const keep = savable(this._results);
    return html`<div class="results-block">
      <zt-card>
        <section class="results" aria-label="Results">
          <h2 class="zt-section-label">RESULTS</h2>
          ${this._results.map(
            (r) =>
              html`<div class="result">
                <span class="result-label">${r.label}</span>
                <p class="result-value">
                  ${this._digits.text(r)} ${guard([r.label, r.unit], () => this._resultUnit(r))}
                </p>
              </div>`,
          )}
        </section>
      </zt-card>
      ${keep ? nothing : html`<p class="range-note">${OUTSIDE_RANGE}</p>`}
      ${guard([this._note], () => this._noteField())}
      <div class="result-actions">
        <md-outlined-button ?disabled=${!keep} @click=${() => void this._save()}>
          <span slot="icon">${icon('bookmark_border', 18)}</span>Save to History
        </md-outlined-button>
        <md-outlined-button ?disabled=${!keep} @click=${() => void this._share()}>
          <span slot="icon">${icon('share_outlined', 18)}</span>Share
        </md-outlined-button>
        <md-outlined-button class="print" ?disabled=${!keep} @click=${() => void this._print()}>
          <span slot="icon">${printIcon}</span>Print or save as PDF
        </md-outlined-button>
      </div>
    </div>`;
  }

  /**
   * The controls above the CALCULATE button. They change with the unit system, the direction and the
   * converter's choices, never with a keystroke.
   */
  private _controls(): TemplateResult {
    const calc = this.calc;
    return html`<p class="caption">${icon('bolt', 16)}OFFLINE ENGINEERING CALCULATOR</p>
      <p class="description">${calc.description}</p>
      ${
        calc.form === 'unitSystems'
          ? html`<div class="units-row">
              <div class="pair" role="group" aria-label="Unit system">
                ${this._systemButton('SI Units', false)} ${this._systemButton('Oilfield Units', true)}
              </div>
              ${this.customUnits ? html`<p class="custom-units">${CUSTOM_UNITS}</p>` : nothing}
            </div>`
          : nothing
      }
      ${
        calc.form === 'directions'
          ? html`<div class="pair" role="group" aria-label="Direction">
              ${this._apiModeButton('SG  →  API', false)} ${this._apiModeButton('API  →  SG', true)}
            </div>`
          : nothing
      }
      ${calc.form === 'converter' ? this._converter() : nothing} ${this._fields()}`;
  }

  override render() {
    const calc = this.calc;
    // A keystroke changes only the outcome (and the field typed in, which holds its own text): the
    // controls are rendered again only when what they show has changed.
    const favourites = this.favourites;
    const favourite = favourites?.isFavourite(calc.id) ?? false;
    return html`<zt-app-bar .title=${calc.title} back
        >${guard([favourites, calc, favourite], () =>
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
            this.setUp?.defaulted
              ? html`<p class="note">${icon('info_outlined', 20)}<span>${DEFAULTS_NOTE}</span></p>`
              : nothing
          }
          ${guard(
            [
              calc,
              this.oil,
              this._unitChoice,
              this._apiMode,
              this._dimension,
              this._fromUnit,
              this._toUnit,
              this._sizeFills,
              this._messagesChanges,
            ],
            () => this._controls(),
          )}
          <md-filled-button @click=${this._calculatePressed}>
            <span slot="icon">${icon('calculate', 18)}</span>CALCULATE
          </md-filled-button>
          <div class="outcome" aria-live="polite">${this._outcome()}</div>
          <zt-working-disclosure .entry=${this._lastEntry} .error=${this._error}></zt-working-disclosure>
          <div class="notes">
            <h2 class="zt-section-label">ENGINEERING ASSUMPTIONS</h2>
            <p class="small">${calc.assumptions}</p>
            <p class="small">Beta software. Verify critical calculations independently before field use.</p>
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
