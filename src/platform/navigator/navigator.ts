import { HistorySync } from "./browserHistory";
import type {
  BackGuard,
  NavigatorObserver,
  NavigatorOptions,
  Route,
  RoutePredicate,
  RouteTable,
} from "./definitions";
import { pageRoute, takeGuardTicket, toRecord, type AnyRouteRecord } from "./route";
import { planStackChange, type Instruction, type Outcome, type Refusal } from "./stackChange";

export class UnknownRouteError extends Error {
  readonly routeName: string;

  constructor(routeName: string) {
    super(`No route named "${routeName}" in the route table`);
    this.name = "UnknownRouteError";
    this.routeName = routeName;
  }
}

/** A stack of routes: page routes and modal dialog routes. The first route is never popped. */
export class Navigator {
  readonly #routes: RouteTable;
  readonly #observers: readonly NavigatorObserver[];
  readonly #listeners = new Set<() => void>();
  readonly #history: HistorySync | undefined;
  #stack: readonly AnyRouteRecord[] = [];
  /** Routes that keep one more browser entry while they are on top, with their hold counts. */
  readonly #entryHolds = new Map<Route, number>();

  constructor(options: NavigatorOptions) {
    this.#routes = options.routes;
    this.#observers = [...(options.observers ?? [])];
    const initial = this.#namedRoute(options.initialRoute);
    this.#history = options.history && new HistorySync(options.history, () => this.maybePop());
    this.#run({ verb: "push", route: initial });
  }

  /** Bottom first; a new array after every change. */
  get stack(): readonly Route[] {
    return this.#stack;
  }

  pushNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    return this.push(this.#namedRoute(name, args) as Route<T>);
  }

  push<T = unknown>(route: Route<T>): Promise<T | undefined> {
    this.#run({ verb: "push", route: toRecord(route) });
    return route.result;
  }

  /** Pushes the named route and removes the routes below it until one satisfies `predicate`. */
  pushNamedAndRemoveUntil<T = unknown>(
    name: string,
    predicate: RoutePredicate,
  ): Promise<T | undefined> {
    const route = this.#namedRoute(name);
    this.#run({ verb: "push", route, removeUntil: predicate });
    return route.result as Promise<T | undefined>;
  }

  /** Pops the top route without asking its guards; does nothing on the only route. */
  pop(result?: unknown): void {
    this.#run({ verb: "pop", result, guarded: false });
  }

  canPop(): boolean {
    return this.#stack.length > 1;
  }

  /**
   * The system back: asks the top route's guards, then pops it. Resolves true when the request
   * was used here (popped, or kept by a guard), false when there was nothing to pop.
   */
  async maybePop(result?: unknown): Promise<boolean> {
    const outcome = await this.#run({ verb: "pop", result, guarded: true });
    return outcome.status === "applied" || outcome.reason !== "onlyRoute";
  }

  /**
   * Guards the route against back requests until the returned function is called. Guards are
   * asked newest ticket first; `ticket` defaults to a fresh one.
   */
  addBackGuard(route: Route, guard: BackGuard, ticket = takeGuardTicket()): () => void {
    return toRecord(route).addGuard(guard, ticket);
  }

  /**
   * While held and on top, the route keeps one more browser history entry, so that the
   * browser's back reaches its guards even on the first route (an open search box, say).
   * The returned function lets go of the hold.
   */
  holdBackEntry(route: Route): () => void {
    this.#entryHolds.set(route, (this.#entryHolds.get(route) ?? 0) + 1);
    this.#followHistory();
    let held = true;
    return () => {
      if (!held) return;
      held = false;
      const count = (this.#entryHolds.get(route) ?? 1) - 1;
      if (count > 0) this.#entryHolds.set(route, count);
      else this.#entryHolds.delete(route);
      this.#followHistory();
    };
  }

  /** The listener runs after every change of the stack. */
  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  /** Stops following the browser's history. */
  dispose(): void {
    this.#history?.dispose();
  }

  #followHistory(): void {
    const top = this.#stack.at(-1);
    const extra = top !== undefined && this.#entryHolds.has(top) ? 1 : 0;
    this.#history?.follow(this.#stack.length - 1 + extra);
  }

  #namedRoute(name: string, args?: unknown): AnyRouteRecord {
    if (!Object.hasOwn(this.#routes, name)) throw new UnknownRouteError(name);
    return toRecord(pageRoute({ builder: this.#routes[name], name, arguments: args }));
  }

  // Every verb is one instruction through the same steps:
  // 1. guards: a back request asks the top route's guards, innermost first; one no keeps the route
  // 2. stack change: the instruction becomes the next stack and the list of what changed
  // 3. observers: each change, to every observer, in registration order
  // 4. render: the view's listeners
  // 5. history: the browser's entries follow the new depth
  // 6. results: every route that left completes its result
  #run(instruction: Instruction): Outcome | Promise<Outcome> {
    const top = this.#stack.at(-1);
    const guards = instruction.verb === "pop" && instruction.guarded ? top?.guardsToAsk() : [];
    if (!guards?.length) return this.#commit(instruction);
    return askInTurn(guards).then((allowed) => {
      if (!allowed) return refused("keptByGuard");
      if (this.#stack.at(-1) !== top) return refused("topMoved");
      return this.#commit(instruction);
    });
  }

  #commit(instruction: Instruction): Outcome {
    const change = planStackChange(this.#stack, instruction);
    if (typeof change === "string") return refused(change);
    if (instruction.verb === "push") instruction.route.attach(this);
    this.#stack = change.stack;
    try {
      for (const { event, route, previous } of change.observations) {
        for (const observer of this.#observers) observer[event]?.(route, previous);
      }
    } finally {
      for (const listener of [...this.#listeners]) listener();
      this.#followHistory();
      for (const { route, result } of change.leaving) route.complete(result);
    }
    return { status: "applied", change };
  }
}

function refused(reason: Refusal): Outcome {
  return { status: "refused", reason };
}

async function askInTurn(guards: readonly BackGuard[]): Promise<boolean> {
  for (const guard of guards) {
    if (!(await guard())) return false;
  }
  return true;
}
