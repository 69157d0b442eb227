import { act, cleanup, fireEvent, render, screen } from "@testing-library/preact";
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import type { DashboardItemConfig } from "../../config/dashboardConfig";
import { IdentityKey } from "../../config/identityKey";
import { DashboardItemGrid } from "./DashboardItemGrid";
import { useKeepAlive } from "../cards/keepAlive";
import {
  RemoveDashboardItemContext,
  useDispatchRemoveDashboardItem,
} from "../cards/removeDashboardItemNotification";

interface TestItem {
  readonly key: IdentityKey;
  readonly tileSize: { widthCells: number; heightCells: number };
  readonly label: string;
  readonly keepAlive?: boolean;
  /** Items with the same label are equal by value, so only identity tells twins apart. */
  equals(other: unknown): boolean;
}

/** The removal request of each item view built so far, by label; it outlives the view. */
const askToRemove = new Map<string, () => void>();

// Each test item draws a button that asks the grid to remove it.
vi.mock("./DashboardItemView", () => ({
  DashboardItemView({ item }: { item: TestItem }) {
    const remove = useDispatchRemoveDashboardItem();
    useKeepAlive(item.keepAlive ?? false);
    askToRemove.set(item.label, () => remove(item));
    return <button onClick={() => remove(item)}>{item.label}</button>;
  },
}));

/** Stands in for the browser's observer: the test says which tiles are near the view. */
class FakeIntersectionObserver {
  static current: FakeIntersectionObserver | undefined;
  readonly observed: Element[] = [];

  constructor(private readonly callback: IntersectionObserverCallback) {
    FakeIntersectionObserver.current = this;
  }

  observe(element: Element) {
    this.observed.push(element);
  }

  unobserve(element: Element) {
    this.observed.splice(this.observed.indexOf(element), 1);
  }

  disconnect() {
    this.observed.length = 0;
  }

  /** Reports the first `count` tiles near and the rest far. */
  nearFirst(count: number) {
    const entries = this.observed.map(
      (target, i) => ({ target, isIntersecting: i < count }) as IntersectionObserverEntry,
    );
    act(() => this.callback(entries, this as unknown as IntersectionObserver));
  }
}

beforeEach(() => vi.stubGlobal("IntersectionObserver", FakeIntersectionObserver));
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

function anItem(label: string, keepAlive = false): TestItem {
  return {
    key: new IdentityKey(),
    tileSize: { widthCells: 4, heightCells: 2 },
    label,
    keepAlive,
    equals: (other) => (other as Partial<TestItem> | null)?.label === label,
  };
}

function showGrid(items: TestItem[], outer = vi.fn()) {
  render(
    <RemoveDashboardItemContext.Provider value={outer}>
      <DashboardItemGrid items={items as unknown as DashboardItemConfig[]} crossAxisCount={4} />
    </RemoveDashboardItemContext.Provider>,
  );
  FakeIntersectionObserver.current!.nearFirst(items.length);
  return outer;
}

const builtLabels = () => screen.queryAllByRole("button").map((b) => b.textContent);
const tileCount = () => screen.getAllByRole("listitem").length;

describe("DashboardItemGrid", () => {
  test("an item leaves by identity, an equal one stays, and a second removal changes nothing", () => {
    const twinA = anItem("Twin");
    const twinB = anItem("Twin");
    const outer = showGrid([anItem("Card"), twinA, twinB, anItem("Button")]);
    const twins = () => screen.getAllByRole("button", { name: "Twin" });

    expect(twinA.equals(twinB)).toBe(true);
    const [first, second] = twins();
    fireEvent.click(second);
    expect(builtLabels()).toEqual(["Card", "Twin", "Button"]);
    // The very view of the first twin is still there: the second one left.
    expect(twins()).toHaveLength(1);
    expect(twins()[0]).toBe(first);
    expect(tileCount()).toBe(3);

    // The removed item's request comes once more: nothing else leaves.
    act(() => askToRemove.get("Card")!());
    act(() => askToRemove.get("Card")!());
    expect(builtLabels()).toEqual(["Twin", "Button"]);
    expect(tileCount()).toBe(2);
    expect(outer).not.toHaveBeenCalled();
  });

  test("items are built near the view only; one that asks to be kept stays built out of view", () => {
    showGrid([anItem("Top"), anItem("Kept", true), anItem("Middle"), anItem("Bottom")]);
    expect(builtLabels()).toEqual(["Top", "Kept", "Middle", "Bottom"]);

    FakeIntersectionObserver.current!.nearFirst(0);
    expect(builtLabels()).toEqual(["Kept"]);
    expect(tileCount()).toBe(4);

    FakeIntersectionObserver.current!.nearFirst(1);
    expect(builtLabels()).toEqual(["Top", "Kept"]);
  });
});
