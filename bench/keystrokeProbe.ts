/**
 * In-page timing of one keystroke in a search field: from the `keydown` event's time to the end
 * of the first frame that draws result rows (checked in a requestAnimationFrame callback, before
 * that frame's layout and paint; a message posted from it runs once the frame is done). Rows
 * count as drawn in the results view that is shown (not inert), laid out, with no progress bar
 * left in it; the cross-fade may still be bringing them in.
 */

export interface KeystrokeTiming {
  readonly ms: number;
  /** Row elements in the results list when its rows were first drawn. */
  readonly rowElements: number;
  /** How many results the list holds: its rows' set size, or its row count without one. */
  readonly results: number;
}

export interface KeystrokeWindow {
  __lumetraKeystroke?: Promise<KeystrokeTiming>;
}

/** Runs in the page (serialised by Playwright): it may use nothing from outside its body. */
export function armKeystroke(timeoutMs: number): void {
  let downAt: number | undefined;
  const onKey = (event: KeyboardEvent) => {
    if (event.isTrusted && downAt === undefined) downAt = event.timeStamp;
  };
  addEventListener("keydown", onKey, true);
  const shown = (el: Element) => el.closest("[inert]") === null && el.checkVisibility();
  const drawnRows = () => {
    const list = [...document.querySelectorAll("ul")].find(
      (ul) => shown(ul) && ul.querySelector("li button") !== null,
    );
    const first = list?.querySelector("li");
    if (!list || !first || first.getBoundingClientRect().height < 1) return undefined;
    if ([...document.querySelectorAll('[role="progressbar"]')].some(shown)) return undefined;
    const setSize = Number(first.getAttribute("aria-setsize"));
    return { rowElements: list.children.length, results: setSize || list.children.length };
  };
  const result = new Promise<KeystrokeTiming>((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error(`no result rows were drawn within ${timeoutMs} ms of the keystroke`)),
      timeoutMs,
    );
    const onFrame = () => {
      const rows = downAt === undefined ? undefined : drawnRows();
      if (!rows) {
        requestAnimationFrame(onFrame);
        return;
      }
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        clearTimeout(timer);
        removeEventListener("keydown", onKey, true);
        resolve({ ms: performance.now() - downAt!, ...rows });
      };
      channel.port2.postMessage(null);
    };
    requestAnimationFrame(onFrame);
  });
  // The answer is collected later; a failure must not count as unhandled meanwhile.
  result.catch(() => undefined);
  (window as unknown as KeystrokeWindow).__lumetraKeystroke = result;
}

/** `armKeystroke` as a script, with the name helper that the TypeScript runner's output needs. */
export function armKeystrokeScript(timeoutMs: number): string {
  return `(() => { const __name = (f) => f; (${armKeystroke.toString()})(${timeoutMs}); })();`;
}
