// The app's shared state as the screens receive it: one context (@lit/context) per store, each
// carrying the store itself, which keeps its value and tells of every change. The root `<zandrix-app>`
// provides them, so that they reach the shell, the views inside it and the pages on the page stack
// beside it alike (a context request bubbles and crosses shadow roots up to the root). A store is one
// object for the app's life, so a context's value never changes: a consumer asks once as it connects
// and follows the store's own changes (`FollowContext`).
//
// One context per store rather than one for the whole state: each consumer then takes only what it
// shows, and each context is typed where its consumers may import it (the calculator page imports
// neither the History nor the shell, this floor no screen). The contexts here carry what this floor
// can name: the settings and the short lists. The History's records are a context of their own
// beside its store (`history/history-context.ts`), and the whole state (`appStateContext`) one
// beside `AppState`, for the shell.
import { ContextConsumer, ContextEvent, createContext, type Context } from '@lit/context';
import type { ReactiveController, ReactiveControllerHost } from 'lit';
import type { CommaReading, ResultDigits } from '../../engineering';

/** A value kept for the app, and told to `watch`'s listeners each time it changes. */
export interface Followed<T> {
  readonly value: T;
  /** Calls `listener` on every change; returns the function that stops it. */
  watch(listener: (value: T) => void): () => void;
}

/** A `Followed` value set in memory. */
export class FollowedValue<T> implements Followed<T> {
  private readonly listeners = new Set<(value: T) => void>();

  constructor(private current: T) {}

  get value(): T {
    return this.current;
  }

  set(value: T): void {
    if (Object.is(value, this.current)) return;
    this.current = value;
    for (const listener of [...this.listeners]) listener(value);
  }

  watch(listener: (value: T) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

/** How the results are written: the setting's significant figures, or each calculator's decimals. */
export interface DigitsSetting extends Followed<ResultDigits> {
  /** The setting as Settings shows it: significant figures or not, and how many. */
  readonly choice: { readonly significant: boolean; readonly figures: number };
}

/** The favourites and the calculators opened last, with the star's marking. */
export interface ToolListsSource {
  readonly lists: { readonly favourites: readonly number[]; readonly recent: readonly number[] };
  isFavourite(id: number): boolean;
  /** Marks calculator `id`, or unmarks it; resolves once stored. */
  toggleFavourite(id: number): Promise<void>;
  watch(listener: () => void): () => void;
}

/** What a comma in a typed number means ("Comma in typed numbers"). */
export const commaContext = createContext<Followed<CommaReading>>(Symbol('number-comma'));
/** The "Result digits" setting. */
export const digitsContext = createContext<DigitsSetting>(Symbol('result-digits'));
/** The default unit system of calculators opened next: true = oilfield units. */
export const unitSystemContext = createContext<Followed<boolean>>(Symbol('unit-system'));
/** The favourites and the calculators opened last. */
export const toolListsContext = createContext<ToolListsSource>(Symbol('tool-lists'));

/** An element with controllers whose update can name the property that changed (a `LitElement`). */
/**
 * Answers on `host` every request for one of `values`' contexts made below it, for as long as the page
 * lives. The values never change, so a request to be told of changes is answered once, like any other
 * (which spares the start-up script a provider that keeps its subscribers).
 */
export function provideContexts(
  host: HTMLElement,
  values: ReadonlyMap<Context<unknown, unknown>, unknown>,
): void {
  host.addEventListener('context-request', (event: ContextEvent<Context<unknown, unknown>>) => {
    if (!values.has(event.context)) return;
    event.stopPropagation();
    event.callback(values.get(event.context));
  });
}

/**
 * The value of `context` as the nearest provider above `element` gives it now (the request is answered
 * while it is dispatched); undefined where none answers. `element` must be connected.
 */
export function requestContext<T>(element: Element, context: Context<unknown, T>): T | undefined {
  let value: T | undefined;
  element.dispatchEvent(new ContextEvent(context, element, (given) => (value = given)));
  return value;
}

type Host = ReactiveControllerHost & HTMLElement & { requestUpdate(name?: PropertyKey): void };
interface Watchable {
  watch(listener: () => void): () => void;
}

/**
 * A store taken from its context as the host connects, and followed while it is connected: each
 * change of it updates the host. `source` is undefined where no provider answers (an element made
 * outside the app).
 */
export class FollowContext<S extends Watchable> implements ReactiveController {
  private given: S | undefined;
  private unwatch: (() => void) | null = null;

  /** `changed`, where given, is the host's property each change is reported as (in `updated`). */
  constructor(
    private readonly host: Host,
    private readonly context: Context<unknown, S>,
    private readonly changed?: PropertyKey,
  ) {
    host.addController(this);
  }

  get source(): S | undefined {
    return this.given;
  }

  hostConnected(): void {
    this.unwatch?.();
    this.given = requestContext(this.host, this.context) ?? this.given;
    this.unwatch = this.given?.watch(() => this.host.requestUpdate(this.changed)) ?? null;
  }

  hostDisconnected(): void {
    this.unwatch?.();
    this.unwatch = null;
  }
}

/**
 * What a calculator page takes of the app's state, from the contexts: the comma setting, the result
 * digits and the favourites its star marks, each a source the page follows itself. The page's
 * fallbacks stand in for one no provider answers.
 */
export class PageAppState {
  private readonly comma: ContextConsumer<typeof commaContext, Host>;
  private readonly digits: ContextConsumer<typeof digitsContext, Host>;
  private readonly lists: ContextConsumer<typeof toolListsContext, Host>;

  constructor(host: Host) {
    this.comma = new ContextConsumer(host, { context: commaContext });
    this.digits = new ContextConsumer(host, { context: digitsContext });
    this.lists = new ContextConsumer(host, { context: toolListsContext });
  }

  /** What a comma in the page's fields means; undefined outside the app. */
  get numberComma(): Followed<CommaReading> | undefined {
    return this.comma.value;
  }

  /** How the page writes its results; undefined outside the app. */
  get resultDigits(): Followed<ResultDigits> | undefined {
    return this.digits.value;
  }

  /** The favourites the page's star marks its calculator in; undefined outside the app. */
  get favourites(): ToolListsSource | undefined {
    return this.lists.value;
  }
}
