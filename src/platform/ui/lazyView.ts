import { h, type ComponentChild, type ComponentType } from "preact";
import { useLayoutEffect, useState } from "preact/hooks";

/** A view kept in a chunk of its own: fetched by `prefetch` or on first use, then kept. */
export interface LazyView<P> {
  (props: P): ComponentChild;
  /** Fetches the chunk now; a failed fetch is tried again by the next call or use. */
  prefetch(): Promise<unknown>;
}

/**
 * Wraps a view whose module is imported on demand. Once the chunk is in, the view draws in the
 * same render as any other; until then it draws nothing, and a failed fetch is thrown from its
 * render like any other error of a view.
 */
export function lazyView<P extends object>(load: () => Promise<ComponentType<P>>): LazyView<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const prefetch = () =>
    (loading ??= load().then(
      (view) => (loaded = view),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  function Lazy(props: P) {
    const [failure, setFailure] = useState<{ error: unknown }>();
    const [, setArrived] = useState(false);
    const view = loaded;
    useLayoutEffect(() => {
      if (view) return;
      let current = true;
      prefetch().then(
        () => current && setArrived(true),
        (error: unknown) => current && setFailure({ error }),
      );
      return () => {
        current = false;
      };
    }, [view]);
    if (failure) throw failure.error;
    return view ? h(view, props) : null;
  }
  return Object.assign(Lazy, { prefetch });
}
