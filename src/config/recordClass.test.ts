/*
 * Exercises the record factories on small sample records: equality and hashing by value, compared
 * fields inherited through a base, and copying by field order. Spot and Mark share one field
 * order, so only their class tells them apart. The closing lines are a type-level check: an
 * expected error that no longer occurs fails type checking.
 */
import { describe, expect, it } from "vitest";
import { fieldOrder, pickFields, recordClass, valueRecordClass } from "./recordClass";

interface SpotFields {
  readonly x: number;
  readonly tags: readonly string[];
  readonly note?: string;
}

const spotFields = fieldOrder<SpotFields>()(["x", "tags", "note"]);

/**
 * `note` is still copied onto the record; it just takes no part in equality or the hash.
 */
class Spot extends valueRecordClass(spotFields, { leaveOut: ["note"] }) {}

/** Another record over the very same fields. */
class Mark extends valueRecordClass(spotFields, { leaveOut: ["note"] }) {}

/**
 * Spot's compared fields come first, then height, so the pin below compares as 1, ["a", "b"], 3,
 * with `note` still left out.
 */
class Pin extends valueRecordClass(fieldOrder<{ readonly height: number }>()(["height"]), {
  base: Spot,
}) {}

const spot = { x: 1, tags: ["a", "b"], note: "first" };

describe("value records", () => {
  it.each([
    ["equal fields, the left-out one aside", new Spot({ ...spot, note: "other" }), true],
    ["lists compared element by element", new Spot({ ...spot, tags: ["a", "b"] }), true],
    ["another number", new Spot({ ...spot, x: 2 }), false],
    ["another list", new Spot({ ...spot, tags: ["b", "a"] }), false],
    ["another record class with the same fields", new Mark(spot), false],
  ])("a spot compared with %s: equal is %s", (_, other, equal) => {
    const a = new Spot(spot);
    expect(a.equals(other)).toBe(equal);
    expect(other.equals(a)).toBe(equal);
    // Equal records must hash alike, while unequal ones may collide, so their hashes go unchecked.
    if (equal) expect(other.hashCode()).toBe(a.hashCode());
  });

  it.each([
    ["the same fields", { ...spot, height: 3 }, true],
    ["another own field", { ...spot, height: 4 }, false],
    ["another inherited field", { ...spot, x: 2, height: 3 }, false],
    ["another left-out inherited field", { ...spot, note: "other", height: 3 }, true],
  ])("a record built on another compares its base's fields too: %s", (_, fields, equal) => {
    const pin = new Pin({ ...spot, height: 3 });
    expect(pin.equals(new Pin(fields))).toBe(equal);
    expect(pin.equals(new Spot(spot))).toBe(false);
  });
});

describe("record classes", () => {
  it("copy the listed fields and give them back for a copy", () => {
    const Plain = recordClass(spotFields);
    class Place extends Plain {}
    // The cast gets the unlisted `extra` past the compiler; the constructor walks the field order,
    // so it is never copied.
    const place = new Place({ ...spot, extra: true } as SpotFields);
    expect(place).toMatchObject(spot);
    expect(Object.keys(place)).toEqual(["x", "tags", "note"]);
    expect(pickFields(place, spotFields)).toEqual(spot);
  });
});

// The compiler holds a field order to every field of its record, and to fields only.
// @ts-expect-error "note" is missing
fieldOrder<SpotFields>()(["x", "tags"]);
// @ts-expect-error "y" is no field
fieldOrder<SpotFields>()(["x", "tags", "note", "y"]);
