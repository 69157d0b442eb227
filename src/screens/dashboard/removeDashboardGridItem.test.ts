import { expect, test } from "vitest";
import { removeDashboardGridItem } from "./removeDashboardGridItem";

// Three objects equal by value; only identity tells them apart, so the test names them by it.
const a = { name: "a" };
const twin = { name: "a" };
const stranger = { name: "a" };
const names = new Map([
  [a, "a"],
  [twin, "twin"],
  [stranger, "stranger"],
]);

test.each([
  ["the first element that is the very same object", [a, twin, a], a, ["twin", "a"]],
  ["an equal element that is another object stays", [a, twin, a], twin, ["a", "a"]],
  ["an object that is not in the list removes nothing", [a, twin], stranger, ["a", "twin"]],
])("removes %s, always into a new list", (_case, list, item, left) => {
  const next = removeDashboardGridItem(list, item);
  expect(next.map((element) => names.get(element))).toEqual(left);
  expect(next).not.toBe(list);
});
