/*
 * Builds the route objects that go on a navigator's stack and keeps each one's id, result promise
 * and back guards. A record starts without a host; once attach() gives it one, its place is read
 * from the host's stack at every call, so nothing here needs updating when the stack changes.
 * toRecord() leads from the public Route type back to the record and its inner methods.
 */
import type {
  BackGuard,
  DialogRoute,
  PageRoute,
  Route,
  RouteBuilder,
  RouteSettings,
} from "./definitions";

/** What a route needs to know of the navigator it was pushed on. */
interface RouteHost {
  readonly stack: readonly Route[];
}

interface GuardEntry {
  readonly guard: BackGuard;
  readonly ticket: number;
}

let nextRouteId = 1;
let nextGuardTicket = 1;

/**
 * Orders back guards: a view takes its ticket when it is first built, and views are built parent
 * first, so the innermost guard holds the highest ticket and is asked first.
 */
export function takeGuardTicket(): number {
  return nextGuardTicket++;
}

abstract class RouteRecord<T> {
  readonly id = nextRouteId++;
  readonly result: Promise<T | undefined>;
  /**
   * Set while the constructor runs, because a promise calls its executor at once. The promise
   * settles once, so a second complete() changes nothing.
   */
  #complete!: (value: unknown) => void;
  #host: RouteHost | undefined;
  #guards: readonly GuardEntry[] = [];

  constructor(
    readonly settings: RouteSettings,
    readonly builder: RouteBuilder,
  ) {
    this.result = new Promise<T | undefined>((resolve) => {
      this.#complete = resolve as (value: unknown) => void;
    });
  }

  get isActive(): boolean {
    return this.#host?.stack.includes(this as unknown as Route) ?? false;
  }

  get isCurrent(): boolean {
    return this.#host?.stack.at(-1) === (this as unknown as Route);
  }

  get isFirst(): boolean {
    return this.#host?.stack[0] === (this as unknown as Route);
  }

  attach(host: RouteHost): void {
    // The host is never cleared, so a route that has left the stack cannot be pushed again; its
    // result could not settle a second time.
    if (this.#host) throw new Error("A route can be pushed only once");
    this.#host = host;
  }

  complete(result: unknown): void {
    this.#complete(result);
  }

  addGuard(guard: BackGuard, ticket: number): () => void {
    const entry = { guard, ticket };
    // Sorted by ticket, not by arrival, because child effects run before their parents' and a
    // guard can be added again later. Tickets 3, then 1, are kept as [1, 3] and asked as 3, 1.
    this.#guards = [...this.#guards, entry].sort((a, b) => a.ticket - b.ticket);
    return () => {
      // Compares the entry, not the guard, so one function added twice loses only this
      // registration.
      this.#guards = this.#guards.filter((e) => e !== entry);
    };
  }

  /** Newest first. */
  guardsToAsk(): readonly BackGuard[] {
    return this.#guards.map((e) => e.guard).reverse();
  }
}

export class PageRouteRecord<T = unknown> extends RouteRecord<T> implements PageRoute<T> {
  readonly kind = "page";

  constructor(
    settings: RouteSettings,
    builder: RouteBuilder,
    readonly maintainState: boolean,
    readonly fullscreenDialog: boolean,
  ) {
    super(settings, builder);
  }
}

export class DialogRouteRecord<T = unknown> extends RouteRecord<T> implements DialogRoute<T> {
  readonly kind = "dialog";

  constructor(
    builder: RouteBuilder,
    readonly barrierDismissible: boolean,
    readonly barrierLabel: string | undefined,
  ) {
    super({}, builder);
  }
}

export type AnyRouteRecord = PageRouteRecord | DialogRouteRecord;

export function pageRoute<T = unknown>(options: {
  builder: RouteBuilder;
  name?: string;
  arguments?: unknown;
  maintainState?: boolean;
  fullscreenDialog?: boolean;
}): PageRoute<T> {
  const { builder, name, maintainState = true, fullscreenDialog = false } = options;
  // Read through `options`, since a module's strict mode allows no variable called `arguments`.
  const settings = { name, arguments: options.arguments };
  return new PageRouteRecord<T>(settings, builder, maintainState, fullscreenDialog);
}

export function dialogRoute<T = unknown>(options: {
  builder: RouteBuilder;
  barrierDismissible: boolean;
  barrierLabel?: string;
}): DialogRoute<T> {
  return new DialogRouteRecord<T>(
    options.builder,
    options.barrierDismissible,
    options.barrierLabel,
  );
}

export function toRecord(route: Route): AnyRouteRecord {
  // Tests the class rather than `kind`: a look-alike object would lack the private fields.
  if (route instanceof PageRouteRecord || route instanceof DialogRouteRecord) return route;
  throw new TypeError("Routes are made by pageRoute() or dialogRoute()");
}

/** A key that stays with the route for its whole life, for views that list routes. */
export function routeKey(route: Route): number {
  return toRecord(route).id;
}
