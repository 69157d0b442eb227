/**
 * The instrumentation that every measured page gets before any of its own scripts runs (the app
 * and the static page alike, so both pay the same small cost).
 *
 * Paint times are read in two ways:
 * - the splash image: the Element Timing API. The probe marks the element that shows the splash
 *   image (an <img> or a box with it as background, found as soon as it enters the document)
 *   with `elementtiming` before its first paint, and the browser then reports the frame that
 *   presented it. The static page carries the attribute in its markup; its figure is the same
 *   kind of entry, so the two are compared like for like. Where no entry comes (say the app
 *   draws the image some other way), the probe also keeps the end of the first frame after the
 *   image was decoded and the element was laid out, taken the same way on both pages.
 * - the first screen: the start of the first frame that shows a dialog (on a new device the
 *   app's first screen is its first dialog over the splash). What the page requests before that
 *   frame is what the first screen can have needed; what it requests later comes in behind it.
 * - after a tap: from the tap's `pointerup` event time to the end of the first frame that shows
 *   the result (checked in a requestAnimationFrame callback, which runs before the frame's
 *   layout and paint; a message posted from it runs once the frame is done). For a page this is
 *   the web view's document `load` plus the frame that shows it.
 */

export interface SplashSeen {
  /** Element Timing render time, ms after navigation start. */
  elementTime?: number;
  /** End of the first frame after the image was decoded and laid out. */
  frameTime?: number;
  /** How the image was drawn. */
  kind?: "img" | "background";
}

export interface FirstScreenSeen {
  /** Start of the first frame that shows a dialog, ms after navigation start. */
  frameStart?: number;
  /** That dialog's accessible name. */
  dialog?: string;
}

export interface TapTiming {
  readonly tapAt: number;
  readonly paintedAt: number;
}

export type Awaited = "dashboardRow" | "searchBoxOpen" | "newPageLoaded";

export interface BenchProbe {
  readonly splash: SplashSeen;
  readonly firstScreen: FirstScreenSeen;
  /** Stops looking for the splash image (the scan costs a little on every frame). */
  stopSplashWatch(): void;
  /** Starts waiting for the next tap and what it should show; `tapResult` answers it. */
  armTap(awaited: Awaited, timeoutMs: number): void;
  tapResult(): Promise<TapTiming>;
}

export interface ProbeWindow {
  __lumetraBench?: BenchProbe;
}

export interface ProbeOptions {
  readonly splashFile: string;
  readonly timingId: string;
}

/** Runs in the page (serialised by Playwright): it may use nothing from outside its body. */
export function installProbe({ splashFile, timingId }: ProbeOptions): void {
  if (window.top !== window) return;
  const splash: SplashSeen = {};
  let splashElement: Element | undefined;
  let watchingSplash = true;
  const watchEndsAt = performance.now() + 20_000;

  const afterFrame = (done: (now: number) => void) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => done(performance.now());
    channel.port2.postMessage(null);
  };
  const laidOut = (el: Element) => {
    const box = el.getBoundingClientRect();
    return box.width >= 1 && box.height >= 1;
  };

  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as (PerformanceEntry & {
      identifier?: string;
      renderTime?: number;
      loadTime?: number;
    })[]) {
      if (entry.identifier === timingId && splash.elementTime === undefined) {
        splash.elementTime = entry.renderTime || entry.loadTime;
      }
    }
  }).observe({ type: "element", buffered: true });

  const showsSplash = (el: Element, computed: boolean): "img" | "background" | undefined => {
    if (el instanceof HTMLImageElement && (el.currentSrc || el.src).includes(splashFile)) {
      return "img";
    }
    const inline = (el as HTMLElement).style?.backgroundImage ?? "";
    if (inline.includes(splashFile)) return "background";
    if (computed && getComputedStyle(el).backgroundImage.includes(splashFile)) return "background";
    return undefined;
  };

  const frameTimeOf = (el: Element, kind: "img" | "background") => {
    const image = kind === "img" ? (el as HTMLImageElement) : new Image();
    if (kind === "background") image.src = new URL(splashFile, location.href).href;
    const untilShown = () => {
      if (!laidOut(el)) return requestAnimationFrame(untilShown);
      afterFrame((now) => (splash.frameTime ??= now));
    };
    image.decode().then(
      () => requestAnimationFrame(untilShown),
      () => undefined,
    );
  };

  const mark = (el: Element, kind: "img" | "background") => {
    splashElement = el;
    splash.kind = kind;
    el.setAttribute("elementtiming", timingId);
    frameTimeOf(el, kind);
    mutations.disconnect();
  };

  const scan = (root: ParentNode, computed: boolean) => {
    if (splashElement) return;
    const candidates = root instanceof Element ? [root, ...root.querySelectorAll("*")] : [];
    for (const el of candidates) {
      const kind = showsSplash(el, computed);
      if (kind) return mark(el, kind);
    }
  };

  const mutations = new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === "attributes") scan(record.target as Element, false);
      for (const node of record.addedNodes) if (node instanceof Element) scan(node, false);
      if (splashElement) return;
    }
  });
  mutations.observe(document, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ["src", "style", "class"],
  });

  const everyFrame = () => {
    if (splashElement || !watchingSplash || performance.now() > watchEndsAt) return;
    if (document.documentElement) scan(document.documentElement, true);
    requestAnimationFrame(everyFrame);
  };
  requestAnimationFrame(everyFrame);

  const firstScreen: FirstScreenSeen = {};
  const nameOf = (el: Element) =>
    el.getAttribute("aria-label") ??
    document.getElementById(el.getAttribute("aria-labelledby") ?? "")?.textContent ??
    "";
  // Runs in the frame's animation callbacks, before its layout and paint: a dialog found here is
  // on screen at the end of this frame.
  const watchFirstScreen = (frameStart: number) => {
    if (performance.now() > watchEndsAt) return;
    const dialog = document.querySelector('[role="dialog"], [role="alertdialog"]');
    if (dialog && laidOut(dialog) && dialog.checkVisibility({ visibilityProperty: true })) {
      firstScreen.frameStart = frameStart;
      firstScreen.dialog = nameOf(dialog);
      return;
    }
    requestAnimationFrame(watchFirstScreen);
  };
  requestAnimationFrame(watchFirstScreen);

  let tapAt: number | undefined;
  const noteTap = (event: Event) => {
    if (event.isTrusted && tapAt === undefined) tapAt = event.timeStamp;
  };
  window.addEventListener("pointerup", noteTap, true);

  const conditions: Record<Exclude<Awaited, "newPageLoaded">, () => boolean> = {
    dashboardRow: () => {
      const row = document.querySelector('[role="list"] [role="listitem"], ul > li');
      return row !== null && row.checkVisibility({ opacityProperty: true }) && laidOut(row);
    },
    // Focused and at the end of its reveal: wholly on screen, and nothing moves it any more.
    searchBoxOpen: () => {
      const field = document.activeElement;
      if (!(field instanceof HTMLInputElement) || field.placeholder !== "Search") return false;
      if (!field.checkVisibility({ opacityProperty: true }) || !laidOut(field)) return false;
      const box = field.closest('[role="search"]') ?? field;
      const moving = document.getAnimations().some((animation) => {
        const target = animation.effect instanceof KeyframeEffect ? animation.effect.target : null;
        return (
          animation.playState === "running" &&
          target !== null &&
          (target.contains(box) || box.contains(target))
        );
      });
      const { left, right } = box.getBoundingClientRect();
      return !moving && left >= -0.5 && right <= innerWidth + 0.5;
    },
  };

  const notSeen: Record<Awaited, string> = {
    dashboardRow: "the dashboard's first row was not painted",
    searchBoxOpen: "the search box did not open to its full width",
    newPageLoaded: "no new page's web view loaded and showed",
  };
  const alreadySeen: Record<Exclude<Awaited, "newPageLoaded">, string> = {
    dashboardRow: "the dashboard's first row was on screen before the tap",
    searchBoxOpen: "the search box was open before the tap",
  };
  let pending: Promise<TapTiming> | undefined;

  const armTap = (awaited: Awaited, timeoutMs: number) => {
    tapAt = undefined;
    pending = new Promise<TapTiming>((resolve, reject) => {
      let done = false;
      const finish = (paintedAt: number) => {
        if (done) return;
        done = true;
        clearTimeout(timer);
        document.removeEventListener("load", onLoad, true);
        if (tapAt === undefined) reject(new Error("no tap reached the page"));
        else resolve({ tapAt, paintedAt });
      };
      const timer = setTimeout(() => {
        done = true;
        document.removeEventListener("load", onLoad, true);
        reject(new Error(`${notSeen[awaited]} within ${timeoutMs} ms of the tap`));
      }, timeoutMs);
      const known = new Set(document.querySelectorAll("iframe"));
      // The web view may load a document out of sight and show it once it is ready: the page
      // counts as painted at the end of the first frame that shows its loaded frame.
      const untilShown = (frame: HTMLIFrameElement) => {
        if (done) return;
        const shown =
          frame.isConnected &&
          frame.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
          laidOut(frame);
        if (shown) afterFrame(finish);
        else requestAnimationFrame(() => untilShown(frame));
      };
      const onLoad = (event: Event) => {
        const frame = event.target;
        if (!(frame instanceof HTMLIFrameElement) || known.has(frame)) return;
        let href = "";
        try {
          href = frame.contentWindow?.location.href ?? "";
        } catch {
          href = "cross-origin";
        }
        if (href === "" || href === "about:blank") return;
        requestAnimationFrame(() => untilShown(frame));
      };
      if (awaited === "newPageLoaded") {
        document.addEventListener("load", onLoad, true);
        return;
      }
      const check = conditions[awaited];
      if (check()) {
        done = true;
        clearTimeout(timer);
        reject(new Error(alreadySeen[awaited]));
        return;
      }
      const onFrame = () => {
        if (done) return;
        if (tapAt !== undefined && check()) afterFrame(finish);
        else requestAnimationFrame(onFrame);
      };
      requestAnimationFrame(onFrame);
    });
    // The answer is collected later; a failure must not count as unhandled meanwhile.
    pending.catch(() => undefined);
  };

  const probe: BenchProbe = {
    splash,
    firstScreen,
    stopSplashWatch: () => {
      watchingSplash = false;
      mutations.disconnect();
    },
    armTap,
    tapResult: () => pending ?? Promise.reject(new Error("no tap was armed")),
  };
  (window as unknown as ProbeWindow).__lumetraBench = probe;
}

/**
 * The probe as an init script. The TypeScript runner names inner functions through a helper
 * (`__name`) that the page lacks, so the script brings its own, local to it.
 */
export function probeScript(options: ProbeOptions): string {
  return `(() => { const __name = (f) => f; (${installProbe.toString()})(${JSON.stringify(options)}); })();`;
}
