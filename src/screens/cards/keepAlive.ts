import { createContext } from "preact";
import { useContext, useEffect } from "preact/hooks";

/** What a grid tile offers the item inside it: to stay built while scrolled out of view. */
export type KeepAliveRequest = (wanted: boolean) => void;

export const KeepAliveContext = createContext<KeepAliveRequest | undefined>(undefined);

/**
 * Keeps the calling item alive while it is scrolled out of its grid's view, for as long as it is
 * mounted with `wanted` true. Outside a grid it does nothing.
 */
export function useKeepAlive(wanted = true): void {
  const request = useContext(KeepAliveContext);
  useEffect(() => {
    if (!request || !wanted) return;
    request(true);
    return () => request(false);
  }, [request, wanted]);
}
