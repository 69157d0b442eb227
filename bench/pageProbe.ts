/**
 * The instrumentation that every measured page gets before any of its own scripts runs (the app
 * and the static page alike, so both pay the same small cost).
 *
 * Paint times are read in two ways:
 * - the splash image: the Element Timing API. The probe marks the elements that show the splash
 *   image, found as soon as they enter the document, with `elementtiming` before their first
 *   paint, and the browser then reports the frame that presented them: the first <img> (the
 *   page's own launch image, on the bare page and in the app's markup) and the first box with
 *   it as background (the splash root that script draws, in the app and on the Preact page).
 *   The bare page carries the attribute in its markup; its figure is the same kind of entry, so
 *   the pages are compared like for like. Where no entry comes, the probe also keeps the end of
 *   the first frame after the image was decoded and the element was laid out, taken the same
 *   way on every page.
 * - the first screen: the first frame that shows a dialog (on a new device the app's first
 *   screen is its first dialog over the splash). The probe marks the dialog's elements as that
 *   frame begins, so the browser reports when their text was painted. What the page requests
 *   before that frame is what the first screen can have needed; what it requests later comes in
 *   behind it.
 * - long tasks: every task of 50 ms or more on the page's main thread (Long Tasks API).
 * - after a tap: from the tap's `pointerup` event time to the end of the first frame that shows
 *   the result (checked in a requestAnimationFrame callback, which runs before the frame's
 *   layout and paint; a message posted from it runs once the frame is done). For a page this is
 *   the web view's document `load` plus the frame that shows it.
 */

/** When something was painted, read in two ways. */
export interface PaintSeen {
  /** Element Timing render time, ms after navigation start. */
  elementTime?: number;
  /** End of the first frame that showed it (for an image, once it was decoded and laid out). */
  frameTime?: number;
}

export interface SplashSeen extends PaintSeen {
  /** How the image was drawn. */
  kind?: "img" | "background";
  /** Start of the first frame in which the element was laid out, ms after navigation start. */
  frameStart?: number;
}

export interface FirstScreenSeen extends PaintSeen {
  /** Start of the first frame that shows a dialog, ms after navigation start. */
  frameStart?: number;
  /** That dialog's accessible name. */
  dialog?: string;
}

/** A task of 50 ms or more on the page's main thread, as the Long Tasks API reports it. */
export interface TaskSeen {
  readonly startTime: number;
  readonly duration: number;
}

export interface TapTiming {
  readonly tapAt: number;
  readonly paintedAt: number;
}

export type Awaited = "dashboardRow" | "searchBoxOpen" | "newList" | "newPageLoaded";

export interface BenchProbe {
  /** The splash image drawn as an image: the page's own launch image. */
  readonly splash: SplashSeen;
  /** The splash image drawn as a box's background: the splash root that script draws. */
  readonly splashRoot: SplashSeen;
  readonly firstScreen: FirstScreenSeen;
  readonly longTasks: readonly TaskSeen[];
  /** Stops looking for the splash images (the scan costs a little on every frame). */
  stopSplashWatch(): void;
  /** Starts waiting for the next tap and what it should show; `tapResult` answers it. */
  armTap(awaited: Awaited, timeoutMs: number): void;
  tapResult(): Promise<TapTiming>;
}

export interface ProbeWindow {
  __lumetraBench?: BenchProbe;
}

export interface ProbeOptions {
  /** The splash image's addresses, the smaller encodings (which this browser takes) first. */
  readonly splashFiles: readonly string[];
  /** The Element Timing identifiers the probe gives what it watches. */
  readonly timingIds: {
    readonly launchImage: string;
    readonly splashRoot: string;
    readonly firstDialog: string;
  };
}

/** Runs in the page (serialised by Playwright): it may use nothing from outside its body. */
export function installProbe({ splashFiles, timingIds }: ProbeOptions): void {
  if (window.top !== window) return;
  const splashFileIn = (text: string) => splashFiles.find((file) => text.includes(file));
  const splash: SplashSeen = {};
  const splashRoot: SplashSeen = {};
  const seen = { img: splash, background: splashRoot } as const;
  const marked: { img?: Element; background?: Element } = {};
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

  const firstScreen: FirstScreenSeen = {};
  const byTimingId: Record<string, PaintSeen> = {
    [timingIds.launchImage]: splash,
    [timingIds.splashRoot]: splashRoot,
  };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as (PerformanceEntry & {
      identifier?: string;
      renderTime?: number;
      loadTime?: number;
    })[]) {
      const target =
        entry.identifier === timingIds.firstDialog
          ? firstScreen
          : byTimingId[entry.identifier ?? ""];
      if (target && target.elementTime === undefined) {
        target.elementTime = entry.renderTime || entry.loadTime;
      }
    }
  }).observe({ type: "element", buffered: true });

  const showsSplash = (el: Element, computed: boolean): "img" | "background" | undefined => {
    if (el instanceof HTMLImageElement && splashFileIn(el.currentSrc || el.src)) return "img";
    const inline = (el as HTMLElement).style?.backgroundImage ?? "";
    if (splashFileIn(inline)) return "background";
    if (computed && splashFileIn(getComputedStyle(el).backgroundImage)) return "background";
    return undefined;
  };

  const frameTimeOf = (el: Element, kind: "img" | "background") => {
    const image = kind === "img" ? (el as HTMLImageElement) : new Image();
    if (kind === "background") {
      // Where the box offers several encodings, this browser takes the smallest.
      const file = splashFileIn((el as HTMLElement).style.backgroundImage) ?? splashFiles[0];
      image.src = new URL(file, location.href).href;
    }
    const untilShown = () => {
      if (!laidOut(el)) return requestAnimationFrame(untilShown);
      afterFrame((now) => (seen[kind].frameTime ??= now));
    };
    image.decode().then(
      () => requestAnimationFrame(untilShown),
      () => undefined,
    );
  };

  const bothMarked = () => marked.img !== undefined && marked.background !== undefined;
  const mark = (el: Element, kind: "img" | "background") => {
    if (marked[kind]) return;
    marked[kind] = el;
    seen[kind].kind = kind;
    el.setAttribute("elementtiming", kind === "img" ? timingIds.launchImage : timingIds.splashRoot);
    frameTimeOf(el, kind);
    const firstLaidOut = (frameStart: number) => {
      if (laidOut(el)) seen[kind].frameStart = frameStart;
      else requestAnimationFrame(firstLaidOut);
    };
    requestAnimationFrame(firstLaidOut);
    if (bothMarked()) mutations.disconnect();
  };

  const scan = (root: ParentNode, computed: boolean) => {
    const candidates = root instanceof Element ? [root, ...root.querySelectorAll("*")] : [];
    for (const el of candidates) {
      const kind = showsSplash(el, computed);
      if (kind) mark(el, kind);
      if (bothMarked()) return;
    }
  };

  const mutations = new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === "attributes") scan(record.target as Element, false);
      for (const node of record.addedNodes) if (node instanceof Element) scan(node, false);
      if (bothMarked()) return;
    }
  });
  mutations.observe(document, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ["src", "style", "class"],
  });

  const everyFrame = () => {
    if (bothMarked() || !watchingSplash || performance.now() > watchEndsAt) return;
    if (document.documentElement) scan(document.documentElement, true);
    requestAnimationFrame(everyFrame);
  };
  requestAnimationFrame(everyFrame);

  const nameOf = (el: Element) =>
    el.getAttribute("aria-label") ??
    document.getElementById(el.getAttribute("aria-labelledby") ?? "")?.textContent ??
    "";
  // Runs in the frame's animation callbacks, before its layout and paint: a dialog found here is
  // on screen at the end of this frame. Its elements are marked before that paint, so the
  // browser reports when their text was painted.
  const watchFirstScreen = (frameStart: number) => {
    if (performance.now() > watchEndsAt) return;
    const dialog = document.querySelector('[role="dialog"], [role="alertdialog"]');
    if (dialog && laidOut(dialog) && dialog.checkVisibility({ visibilityProperty: true })) {
      firstScreen.frameStart = frameStart;
      firstScreen.dialog = nameOf(dialog);
      for (const el of [dialog, ...dialog.querySelectorAll("*")]) {
        el.setAttribute("elementtiming", timingIds.firstDialog);
      }
      afterFrame((now) => (firstScreen.frameTime = now));
      return;
    }
    requestAnimationFrame(watchFirstScreen);
  };
  requestAnimationFrame(watchFirstScreen);

  const longTasks: TaskSeen[] = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      longTasks.push({ startTime: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: "longtask", buffered: true });

  let tapAt: number | undefined;
  const noteTap = (event: Event) => {
    if (event.isTrusted && tapAt === undefined) tapAt = event.timeStamp;
  };
  window.addEventListener("pointerup", noteTap, true);

  /** The lists on the page when the tap was armed: a new screen brings a list of its own. */
  let knownLists = new Set<Element>();
  const conditions: Record<Exclude<Awaited, "newPageLoaded">, () => boolean> = {
    newList: () =>
      [...document.querySelectorAll('[role="list"]')].some((list) => {
        if (knownLists.has(list)) return false;
        const row = list.querySelector('[role="listitem"], li');
        return row !== null && row.checkVisibility({ opacityProperty: true }) && laidOut(row);
      }),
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
    newList: "no new screen's list was painted",
  };
  const alreadySeen: Record<Exclude<Awaited, "newPageLoaded">, string> = {
    newList: "a new list was on screen before the tap",
    dashboardRow: "the dashboard's first row was on screen before the tap",
    searchBoxOpen: "the search box was open before the tap",
  };
  let pending: Promise<TapTiming> | undefined;

  const armTap = (awaited: Awaited, timeoutMs: number) => {
    tapAt = undefined;
    knownLists = new Set(document.querySelectorAll('[role="list"]'));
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
    splashRoot,
    firstScreen,
    longTasks,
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
