/**
 * The grid's items without the first one that is the very same object as `item` (equal values
 * do not count). Always a new list, so the grid rebuilds even when nothing was removed.
 */
export function removeDashboardGridItem<T>(visibleItems: readonly T[], item: unknown): T[] {
  const next = [...visibleItems];
  const index = next.findIndex((candidate) => candidate === item);
  if (index >= 0) next.splice(index, 1);
  return next;
}
