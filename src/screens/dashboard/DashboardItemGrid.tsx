import { useCallback, useEffect, useLayoutEffect, useRef, useState } from "preact/hooks";
import type { DashboardItemConfig } from "../../config/dashboardConfig";
import type { TileSize } from "../../config/dashboardItems";
import { DashboardItemView } from "./DashboardItemView";
import { KeepAliveContext } from "../cards/keepAlive";
import {
  RemoveDashboardItemContext,
  type RemoveDashboardItemNotification,
} from "../cards/removeDashboardItemNotification";
import { removeDashboardGridItem } from "./removeDashboardGridItem";
import { scrollViewOf, TileVisibilityWatcher } from "./tileVisibility";
import "./DashboardItemGrid.css";

export interface DashboardItemGridProps {
  readonly items: readonly DashboardItemConfig[];
  readonly crossAxisCount: number;
}

const listIds = new WeakMap<readonly unknown[], number>();
let nextListId = 1;

/** A view key for a list object: the same list keeps its grid state, another list gets a new one. */
export function listKey(list: readonly unknown[]): number {
  let id = listIds.get(list);
  if (id === undefined) {
    id = nextListId++;
    listIds.set(list, id);
  }
  return id;
}

/**
 * The dashboard's items one below the other in a grid of `crossAxisCount` columns without gaps,
 * a tile h cells high being h column widths tall. Items are built as they come near the view,
 * and an item leaves the grid when it sends a `RemoveDashboardItemNotification`; the grid keeps
 * that notification from everything above it.
 */
export function DashboardItemGrid({ items, crossAxisCount }: DashboardItemGridProps) {
  const [visibleItems, setVisibleItems] = useState(() => [...items]);
  const tileSizes = visibleItems.map((item) => item.tileSize);
  const list = useRef<HTMLUListElement>(null);
  const [watcher, setWatcher] = useState<TileVisibilityWatcher>();

  useLayoutEffect(() => {
    const next = new TileVisibilityWatcher(list.current && scrollViewOf(list.current));
    setWatcher(next);
    return () => next.disconnect();
  }, []);
  const receive = useCallback((notification: RemoveDashboardItemNotification) => {
    setVisibleItems((current) => removeDashboardGridItem(current, notification.item));
  }, []);

  return (
    <RemoveDashboardItemContext.Provider value={receive}>
      <ul
        ref={list}
        role="list"
        class="lm-dashboard-grid"
        style={{ gridTemplateColumns: `repeat(${crossAxisCount}, minmax(0, 1fr))` }}
      >
        {visibleItems.map((item, i) => (
          <DashboardGridTile
            key={item.key.value}
            item={item}
            size={tileSizes[i]}
            crossAxisCount={crossAxisCount}
            watcher={watcher}
          />
        ))}
      </ul>
    </RemoveDashboardItemContext.Provider>
  );
}

interface DashboardGridTileProps {
  readonly item: DashboardItemConfig;
  readonly size: TileSize;
  readonly crossAxisCount: number;
  readonly watcher: TileVisibilityWatcher | undefined;
}

/** One grid place, sized before its item is built; the item is dropped when far out of view. */
function DashboardGridTile({ item, size, crossAxisCount, watcher }: DashboardGridTileProps) {
  const tile = useRef<HTMLLIElement>(null);
  const [near, setNear] = useState(false);
  const [keptAlive, setKeptAlive] = useState(false);
  useEffect(
    () => (watcher && tile.current ? watcher.watch(tile.current, setNear) : undefined),
    [watcher],
  );
  const widthCells = Math.min(size.widthCells, crossAxisCount);
  return (
    <li
      ref={tile}
      class="lm-dashboard-grid__tile"
      style={{
        gridColumn: `span ${widthCells}`,
        aspectRatio: `${widthCells} / ${size.heightCells}`,
      }}
    >
      {(near || keptAlive) && (
        <KeepAliveContext.Provider value={setKeptAlive}>
          <DashboardItemView item={item} />
        </KeepAliveContext.Provider>
      )}
    </li>
  );
}
