import type { RoutePredicate } from "./definitions";
import type { AnyRouteRecord } from "./route";

/** One navigator verb as data. A guarded pop is a back request: the top route is asked first. */
export type Instruction =
  | {
      readonly verb: "push";
      readonly route: AnyRouteRecord;
      /** Removes the routes below the new one, from the top, until one satisfies it. */
      readonly removeUntil?: RoutePredicate;
    }
  | { readonly verb: "pop"; readonly result: unknown; readonly guarded: boolean };

export interface Observation {
  readonly event: "didPush" | "didPop" | "didRemove";
  readonly route: AnyRouteRecord;
  readonly previous: AnyRouteRecord | undefined;
}

export interface StackChange {
  readonly stack: readonly AnyRouteRecord[];
  readonly observations: readonly Observation[];
  /** The routes that left the stack, each with the result it completes with. */
  readonly leaving: readonly { readonly route: AnyRouteRecord; readonly result: unknown }[];
}

/** Why an instruction changed nothing. */
export type Refusal = "onlyRoute" | "keptByGuard" | "topMoved";

export type Outcome =
  | { readonly status: "applied"; readonly change: StackChange }
  | { readonly status: "refused"; readonly reason: Refusal };

export function planStackChange(
  stack: readonly AnyRouteRecord[],
  instruction: Instruction,
): StackChange | Refusal {
  if (instruction.verb === "pop") {
    const route = stack.at(-1);
    if (!route || stack.length < 2) return "onlyRoute";
    const next = stack.slice(0, -1);
    return {
      stack: next,
      observations: [{ event: "didPop", route, previous: next.at(-1) }],
      leaving: [{ route, result: instruction.result }],
    };
  }
  const { route, removeUntil } = instruction;
  let kept = stack.length;
  if (removeUntil) {
    while (kept > 0 && !removeUntil(stack[kept - 1])) kept -= 1;
  }
  const below = stack.slice(0, kept);
  const removedTopDown = stack.slice(kept).reverse();
  return {
    stack: [...below, route],
    observations: [
      { event: "didPush", route, previous: stack.at(-1) },
      ...removedTopDown.map((removed) => ({
        event: "didRemove" as const,
        route: removed,
        previous: below.at(-1),
      })),
    ],
    leaving: removedTopDown.map((removed) => ({ route: removed, result: undefined })),
  };
}
