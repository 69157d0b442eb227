/*
 * Checks how configured screens become routes, which screen a route then shows, and how a view
 * loaded on demand behaves while its chunk is pending, in or failed. The table tests call the
 * builders and read the props of the nodes they return, without mounting anything; the lookup
 * tests mount a small component under a provided configuration. The lazy view tests settle each
 * fetch by hand and, where waits matter, move a fake clock.
 */
import { cleanup, render, screen, waitFor } from "@testing-library/preact";
import { Component, type ComponentChildren, type VNode } from "preact";
import { afterEach, describe, expect, test, vi } from "vitest";
import type { AppConfig } from "../config/appConfig";
import type { ScreenEntry } from "../config/screenEntry";
import type { SplashConfig } from "../config/splashConfig";
import type { RouteTable } from "../platform/navigator";
import { ProvidedAppConfig } from "../core/providers";
import { lazyView, ScreenKindMismatchError, useEntryScreen } from "./routes/routeBuilders";
import { buildRouteTable, initialRouteOf, SPLASH_ROUTE } from "./routeTable";
import { aCustomPage, aDashboard, anAbout, aSplash, testAppConfig } from "../config/testing";

// Queries on `screen` search the whole document, so a view left mounted could answer for the next
// test's.
afterEach(cleanup);

const home = aDashboard("Home");
const page = aCustomPage("Colour wheel");
const about = anAbout();

/** What each route of the table builds, by route: the entry it was made for, or the splash. */
function builtFor(table: RouteTable): Record<string, ScreenEntry | SplashConfig | undefined> {
  // Calling a builder only creates its node; the component does not run, so no configuration has
  // to be provided. A node without an entry prop falls through to its splash prop.
  return Object.fromEntries(
    Object.entries(table).map(([route, builder]) => {
      const { props } = builder() as VNode<{ entry?: ScreenEntry; splash?: SplashConfig }>;
      return [route, props.entry ?? props.splash];
    }),
  );
}

describe("the route table", () => {
  test("without a splash: one route per screen, in order, opening on the first route", () => {
    const config = testAppConfig({ screens: [page, home, about], firstRoute: home.screen.route });
    const table = buildRouteTable(config);
    // Checked apart from the contents because toEqual on objects ignores the order of keys.
    expect(Object.keys(table)).toEqual([page.screen.route, home.screen.route, "/about"]);
    expect(builtFor(table)).toEqual({
      [page.screen.route]: page,
      [home.screen.route]: home,
      "/about": about,
    });
    expect(initialRouteOf(config)).toBe(home.screen.route);
  });

  test("with a splash: one more route, after the screens, opening on it", () => {
    const config = testAppConfig({
      screens: [page, home],
      splash: aSplash,
      firstRoute: home.screen.route,
    });
    const table = buildRouteTable(config);
    expect(Object.keys(table)).toEqual([page.screen.route, home.screen.route, SPLASH_ROUTE]);
    expect(builtFor(table)[SPLASH_ROUTE]).toBe(aSplash);
    expect(initialRouteOf(config)).toBe(SPLASH_ROUTE);
  });

  // Same route but different kinds and titles, so the comparison can tell which of the two entries
  // the route was built for.
  const first = aDashboard("First", "/dashboard_same");
  const second = aCustomPage("Second", "/dashboard_same");
  const named = aCustomPage("Named", SPLASH_ROUTE);
  test.each<[string, ScreenEntry[], SplashConfig | undefined, string, ScreenEntry | SplashConfig]>([
    ["the later of two entries", [first, second], undefined, "/dashboard_same", second],
    ["the splash, over a screen of its name", [named], aSplash, SPLASH_ROUTE, aSplash],
  ])(
    "a route that two share is one route, built for %s",
    (_case, screens, splash, route, built) => {
      // The expected object has a single key, so a second route left in the table would fail the
      // comparison as well.
      expect(builtFor(buildRouteTable(testAppConfig({ screens, splash })))).toEqual({
        [route]: built,
      });
    },
  );
});

describe("the route builders' first-entry lookup", () => {
  // The lookup is a hook that reads the provided configuration, so it has to be called from a
  // component under the provider.
  function ShowsEntryScreen({ entry }: { readonly entry: ScreenEntry }) {
    return <p>{useEntryScreen(entry).title}</p>;
  }

  function lookUp(config: AppConfig, entry: ScreenEntry) {
    render(
      <ProvidedAppConfig.Provider value={config}>
        <ShowsEntryScreen entry={entry} />
      </ProvidedAppConfig.Provider>,
    );
  }

  // The lookup goes the other way from the table: there the later of two entries takes the route,
  // here the first one supplies the screen. Both are dashboards, so the kind check passes.
  test("an entry whose route another entry has first shows that entry's screen", () => {
    const first = aDashboard("First", "/dashboard_same");
    const second = aDashboard("Second", "/dashboard_same");
    lookUp(testAppConfig({ screens: [first, second] }), second);
    expect(screen.getByText("First")).toBeTruthy();
  });

  test("an entry whose route is not among the screens shows its own screen", () => {
    lookUp(testAppConfig({ screens: [home] }), aDashboard("Elsewhere"));
    expect(screen.getByText("Elsewhere")).toBeTruthy();
  });

  test("fails by name when the first entry of the route is of another kind", () => {
    const config = testAppConfig({ screens: [aCustomPage("Page", "/shared"), home] });
    expect(() => lookUp(config, aDashboard("Board", "/shared"))).toThrow(ScreenKindMismatchError);
  });
});

describe("lazyView", () => {
  function Greeting({ name }: { readonly name: string }) {
    return <p>Hello {name}</p>;
  }

  /** A chunk whose arrival the test decides. */
  function aChunk() {
    // The promise's executor runs at once, so a pair is listed as soon as `load` is called.
    // `arrive` and `fail` settle the newest fetch, and need at least one to have been made.
    const arrivals: { resolve: (view: typeof Greeting) => void; reject: (e: Error) => void }[] = [];
    const load = vi.fn(
      () => new Promise<typeof Greeting>((resolve, reject) => arrivals.push({ resolve, reject })),
    );
    return {
      load,
      arrive: () => arrivals.at(-1)!.resolve(Greeting),
      fail: (e: Error) => arrivals.at(-1)!.reject(e),
    };
  }

  // An error boundary: Preact hands it an error thrown while its children draw, and the new state
  // replaces them with the error's text.
  class Caught extends Component<{ children: ComponentChildren }, { error?: unknown }> {
    override state: { error?: unknown } = {};
    override componentDidCatch(error: unknown) {
      this.setState({ error });
    }
    override render() {
      return this.state.error ? <p>Caught: {String(this.state.error)}</p> : this.props.children;
    }
  }

  test("draws its progress until its chunk arrives, then the view with its props; later uses draw at once", async () => {
    const chunk = aChunk();
    const Lazy = lazyView(chunk.load);
    const { container } = render(<Lazy name="Ada" />);
    expect(screen.getByRole("progressbar", { name: "Loading" })).toBeTruthy();
    chunk.arrive();
    await waitFor(() => expect(container.textContent).toBe("Hello Ada"));

    // Unmounting first makes the next render a fresh use of the same Lazy. Its text is read
    // without waiting, so the view must come from what Lazy itself kept, not from the earlier
    // instance.
    cleanup();
    const again = render(<Lazy name="Grace" />);
    expect(again.container.textContent).toBe("Hello Grace");
    expect(chunk.load).toHaveBeenCalledOnce();
  });

  test("a prefetched view draws in its first render, fetched once however often it is asked for", async () => {
    const chunk = aChunk();
    const Lazy = lazyView(chunk.load);
    const fetched = Lazy.prefetch();
    void Lazy.prefetch();
    chunk.arrive();
    // Once this promise settles the view is kept, which is what lets the render below be checked
    // without a wait.
    await fetched;
    expect(render(<Lazy name="Ada" />).container.textContent).toBe("Hello Ada");
    expect(chunk.load).toHaveBeenCalledOnce();
  });

  test("a chunk that does not arrive is tried again after 1, 2 and 4 s, then says so; the next use fetches again", async () => {
    vi.useFakeTimers();
    try {
      const chunk = aChunk();
      const Lazy = lazyView(chunk.load);
      render(<Lazy name="Ada" />);
      // The first render makes call 1, and the failures in this loop lead to calls 2, 3 and 4. The
      // fourth failure, after the loop, is the one that must bring the alert.
      for (const wait of [1000, 2000, 4000]) {
        chunk.fail(new Error("offline"));
        // The async form also lets promise callbacks run, so the rejection is handled and its
        // timer set while the clock moves. It stops 1 ms short of the retry.
        await vi.advanceTimersByTimeAsync(wait - 1);
        expect(screen.getByRole("progressbar", { name: "Loading" })).toBeTruthy();
        // Counted just before the last millisecond: a retry that came early would already be
        // included, and the check for one more call would fail.
        const tries = chunk.load.mock.calls.length;
        await vi.advanceTimersByTimeAsync(1);
        expect(chunk.load).toHaveBeenCalledTimes(tries + 1);
      }
      chunk.fail(new Error("offline"));
      // The text has the typographic apostrophe; a straight one would not match.
      expect((await screen.findByRole("alert")).textContent).toContain("This screen didn’t load");
      // A further minute shows that no retry is still waiting: the total stays at the first call
      // plus three.
      await vi.advanceTimersByTimeAsync(60_000);
      expect(chunk.load).toHaveBeenCalledTimes(4);

      cleanup();
      const again = render(<Lazy name="Grace" />);
      expect(chunk.load).toHaveBeenCalledTimes(5);
      chunk.arrive();
      await waitFor(() => expect(again.container.textContent).toBe("Hello Grace"));
    } finally {
      // Restored even when an assertion throws, or later tests would wait on a clock that nobody
      // moves.
      vi.useRealTimers();
    }
  });

  test.each([
    ["its button", () => screen.getByRole("button", { name: "Try again" }).click()],
    ["the browser coming back online", () => window.dispatchEvent(new Event("online"))],
  ])("after it said so, %s fetches the chunk again", async (_, retry) => {
    const chunk = aChunk();
    const Lazy = lazyView(chunk.load);
    vi.useFakeTimers();
    try {
      render(<Lazy name="Ada" />);
      // Four failures use up the first call and its three retries. Advancing 4000 ms covers the
      // longest wait; after the shorter ones the new fetch just stays pending until the next round
      // rejects it.
      for (let i = 0; i < 4; i++) {
        chunk.fail(new Error("offline"));
        await vi.advanceTimersByTimeAsync(4000);
      }
      await screen.findByRole("alert");
      const tries = chunk.load.mock.calls.length;
      retry();
      await waitFor(() => expect(chunk.load).toHaveBeenCalledTimes(tries + 1));
      chunk.arrive();
      expect(await screen.findByText("Hello Ada")).toBeTruthy();
      expect(screen.queryByRole("alert")).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });

  // The chunk arrives and only the drawing throws, so the error has to reach the boundary around
  // the view, with no alert about loading.
  test("a failure of the arrived view's own drawing is not taken for one of its chunk", async () => {
    function Broken(): never {
      throw new Error("drawing failed");
    }
    const Lazy = lazyView(() => Promise.resolve(Broken));
    await Lazy.prefetch();
    render(
      <Caught>
        <Lazy />
      </Caught>,
    );
    expect(screen.getByText("Caught: Error: drawing failed")).toBeTruthy();
    expect(screen.queryByRole("alert")).toBeNull();
  });
});
