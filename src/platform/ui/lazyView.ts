import { h, type ComponentChild, type ComponentType } from "preact";
import { useEffect, useLayoutEffect, useState } from "preact/hooks";
import { lazyChunk } from "../lazyChunk";
import { LoadingView } from "./LoadingView";
import { RetryMessage } from "./RetryMessage";

/** A view kept in a chunk of its own: fetched by `prefetch` or on first use, then kept. */
export interface LazyView<P> {
  (props: P): ComponentChild;
  /** Fetches the chunk now; a failed fetch is tried again by the next call or use. */
  prefetch(): Promise<unknown>;
}

export interface LazyViewOptions {
  /** Drawn while the chunk is on its way; a centred progress indicator unless given. */
  readonly placeholder?: () => ComponentChild;
}

/**
 * Wraps a view whose module is imported on demand. Once the chunk is in, the view draws in the
 * same render as any other; until then the placeholder stands in its place. A chunk that does
 * not arrive is tried again a few times, then the view says so with a button that tries again,
 * and tries by itself when the browser reports it is back online.
 */
export function lazyView<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { placeholder = () => h(LoadingView, null) }: LazyViewOptions = {},
): LazyView<P> {
  const chunk = lazyChunk(load);
  function Lazy(props: P) {
    const [failed, setFailed] = useState(false);
    const [, setArrived] = useState(false);
    const view = chunk.loaded;
    useLayoutEffect(() => {
      if (view || failed) return;
      let current = true;
      chunk
        .fetchWithRetries(() => current)
        .then(
          () => current && setArrived(true),
          () => current && setFailed(true),
        );
      return () => {
        current = false;
      };
    }, [view, failed]);
    useEffect(() => {
      if (!failed) return;
      const retry = () => setFailed(false);
      window.addEventListener("online", retry);
      return () => window.removeEventListener("online", retry);
    }, [failed]);
    if (view) return h(view, props);
    if (!failed) return placeholder();
    return h(RetryMessage, {
      title: "This screen didn’t load",
      detail: "Check that you are connected to the internet.",
      onRetry: () => setFailed(false),
    });
  }
  return Object.assign(Lazy, { prefetch: chunk.fetch });
}
