import { expect, test } from "vitest";
import { removeDashboardGridItem } from "./removeDashboardGridItem";

test("removes the first element that is the very same object, always into a new list", () => {
  const a = { name: "a" };
  const twin = { name: "a" };
  const list = [a, twin, a];
  expect(removeDashboardGridItem(list, a)).toEqual([twin, a]);
  expect(removeDashboardGridItem(list, twin)[0]).toBe(a);
  const untouched = removeDashboardGridItem(list, { name: "a" });
  expect(untouched).toEqual(list);
  expect(untouched).not.toBe(list);
});
