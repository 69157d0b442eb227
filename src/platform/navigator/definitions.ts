import type { ComponentChild } from "preact";

/** What a route is called and what it was pushed with. */
export interface RouteSettings {
  readonly name?: string;
  readonly arguments?: unknown;
}

/** Builds the view of a route; called once, when the route is first shown. */
export type RouteBuilder = () => ComponentChild;

/** The named pages of an app: `pushNamed` and the initial route look names up here. */
export type RouteTable = Readonly<Record<string, RouteBuilder>>;

/**
 * Asked before a back request pops the route it guards. True lets the route go; false keeps it
 * (the guard has used the request itself, for example to close a search box).
 */
export type BackGuard = () => Promise<boolean> | boolean;

export type RoutePredicate = (route: Route) => boolean;

interface RouteBase<T> {
  readonly settings: RouteSettings;
  readonly builder: RouteBuilder;
  /**
   * Completes when the route leaves its navigator: with the result it was popped with, or
   * undefined when it was popped without one or removed.
   */
  readonly result: Promise<T | undefined>;
  /** The route is the top of its navigator's stack. */
  readonly isCurrent: boolean;
  /** The route is on a navigator's stack. */
  readonly isActive: boolean;
  /** The route is the bottom of its navigator's stack. */
  readonly isFirst: boolean;
}

/** A screen: fills the navigator and hides what it covers. */
export interface PageRoute<T = unknown> extends RouteBase<T> {
  readonly kind: "page";
  /** The page's view stays mounted, with its state, while another page covers it. */
  readonly maintainState: boolean;
  /** The page is a full-screen dialog rather than a further screen. */
  readonly fullscreenDialog: boolean;
}

/** A modal dialog over a barrier; the routes below stay visible but cannot be used. */
export interface DialogRoute<T = unknown> extends RouteBase<T> {
  readonly kind: "dialog";
  /** A tap on the barrier is a back request. */
  readonly barrierDismissible: boolean;
  /** The accessible name of a dismissible barrier. */
  readonly barrierLabel?: string;
}

export type Route<T = unknown> = PageRoute<T> | DialogRoute<T>;

/**
 * Told of every change of a navigator's stack, synchronously and in registration order.
 * `previousRoute` is the route that is (or stays) below the route concerned: for a push the
 * former top, for a pop the new top, for a removal the nearest route below it that stays.
 */
export interface NavigatorObserver {
  didPush?(route: Route, previousRoute?: Route): void;
  didPop?(route: Route, previousRoute?: Route): void;
  didRemove?(route: Route, previousRoute?: Route): void;
}

/**
 * The browser's session history as the navigator uses it. States are the navigator's own; `go`
 * moves asynchronously and its arrival is reported through `onPopState`, like a back press.
 */
export interface BrowserHistoryPort {
  /** The state of the entry the browser shows. */
  readonly state: unknown;
  pushState(state: unknown): void;
  replaceState(state: unknown): void;
  go(delta: number): void;
  /** Returns the function that stops listening. */
  onPopState(listener: (state: unknown) => void): () => void;
}

export interface NavigatorOptions {
  readonly routes: RouteTable;
  readonly initialRoute: string;
  readonly observers?: readonly NavigatorObserver[];
  /** When given, the browser's back button is the system back. */
  readonly history?: BrowserHistoryPort;
}
