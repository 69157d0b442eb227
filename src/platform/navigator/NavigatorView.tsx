import type { ComponentChildren } from "preact";
import { useEffect, useId, useLayoutEffect, useMemo, useRef } from "preact/hooks";
import type { DialogRoute, Route } from "./definitions";
import type { Navigator } from "./navigator";
import { NavigatorContext, RouteContext, useNavigator, useStack } from "./navigatorHooks";
import type { NavigatorKey } from "./navigatorKey";
import { routeKey } from "./route";
import { DialogTitleContext } from "../ui/dialogTitle";
import { ViewBoundary } from "../ui/ViewBoundary";
import { whenLaidOut } from "../ui/whenLaidOut";
import "./navigator.css";

const DEFAULT_BARRIER_LABEL = "Dismiss";

export interface NavigatorViewProps {
  readonly navigator: Navigator;
  /** Set to this navigator while the view is mounted. */
  readonly navigatorKey?: NavigatorKey;
  /** Told when a route's view fails to draw; by default the failure goes on as uncaught. */
  readonly onRouteError?: (error: unknown) => void;
}

/**
 * Every route of the stack, bottom first, each in its own layer. A page covered by a later page
 * stays mounted but is hidden; every route below the top is inert. A route whose view fails to
 * draw shows a message with a button that draws it again.
 */
export function NavigatorView({ navigator, navigatorKey, onRouteError }: NavigatorViewProps) {
  const stack = useStack(navigator);
  useLayoutEffect(() => navigatorKey?.attach(navigator), [navigatorKey, navigator]);
  const topPage = stack.findLastIndex((route) => route.kind === "page");
  return (
    <NavigatorContext.Provider value={navigator}>
      <div class="lm-navigator">
        {stack.map((route, index) => (
          <RouteView
            key={routeKey(route)}
            route={route}
            covered={index < topPage}
            isTop={index === stack.length - 1}
            onError={onRouteError}
          />
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}

interface RouteViewProps {
  readonly route: Route;
  /** A page above hides this route. */
  readonly covered: boolean;
  readonly isTop: boolean;
  readonly onError?: (error: unknown) => void;
}

function RouteView({ route, covered, isTop, onError }: RouteViewProps) {
  const built = useMemo(() => route.builder(), [route]);
  // A route that fails to draw says so in its own place; the routes around it go on.
  const content = <ViewBoundary onError={onError}>{built}</ViewBoundary>;
  return (
    <RouteContext.Provider value={route}>
      {route.kind === "page" ? (
        <div
          class="lm-nav-page"
          hidden={covered}
          inert={!isTop}
          data-fullscreen-dialog={route.fullscreenDialog || undefined}
        >
          {covered && !route.maintainState ? null : content}
        </div>
      ) : (
        <DialogLayer route={route} covered={covered} isTop={isTop}>
          {content}
        </DialogLayer>
      )}
    </RouteContext.Provider>
  );
}

interface DialogLayerProps {
  readonly route: DialogRoute;
  readonly covered: boolean;
  readonly isTop: boolean;
  readonly children: ComponentChildren;
}

function DialogLayer({ route, covered, isTop, children }: DialogLayerProps) {
  const navigator = useNavigator();
  const titleId = useId();
  const dialog = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = dialog.current;
    if (!element) return;
    const doc = element.ownerDocument;
    const focusedBefore = doc.activeElement;
    // Focused once laid out, still before the frame is painted: a focus in the render would
    // force a style and layout pass of its own on every dialog.
    const cancelFocus = whenLaidOut(element, () => element.isConnected && element.focus());
    return () => {
      cancelFocus();
      if (!(focusedBefore instanceof HTMLElement)) return;
      // The view below stops being inert only once this render is through. A dialog pushed
      // meanwhile keeps the focus it took.
      whenLaidOut(focusedBefore, () => {
        const lost = doc.activeElement === null || doc.activeElement === doc.body;
        if (lost && focusedBefore.isConnected) focusedBefore.focus();
      });
    };
  }, []);
  const back = () => void navigator.maybePop();
  useEffect(() => {
    if (!isTop) return;
    // On the whole document: a tap outside the dialog's content may have taken the focus away.
    const doc = dialog.current?.ownerDocument;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== "Escape" || event.defaultPrevented) return;
      event.preventDefault();
      void navigator.maybePop();
    };
    doc?.addEventListener("keydown", onKeyDown);
    return () => doc?.removeEventListener("keydown", onKeyDown);
  }, [isTop, navigator]);
  return (
    <div class="lm-nav-dialog-layer" hidden={covered} inert={!isTop}>
      <div
        class="lm-nav-barrier"
        // A tap on the barrier leaves the focus in the dialog.
        onPointerDown={(event) => event.preventDefault()}
        {...(route.barrierDismissible
          ? {
              role: "button",
              "aria-label": route.barrierLabel ?? DEFAULT_BARRIER_LABEL,
              onClick: back,
            }
          : { "aria-hidden": "true" })}
      />
      <div
        ref={dialog}
        class="lm-nav-dialog"
        role="dialog"
        aria-modal="true"
        aria-labelledby={titleId}
        tabIndex={-1}
      >
        <DialogTitleContext.Provider value={titleId}>{children}</DialogTitleContext.Provider>
      </div>
    </div>
  );
}
