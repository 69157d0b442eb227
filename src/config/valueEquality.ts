// Two notions of equality live here. Records compare field by field, with lists element by
// element and nested records by their own `equals` (identity when they have none). Plain value
// data (colours, text styles, themes' parts) compares structurally all the way down.

interface ValueRecord {
  equals(other: unknown): boolean;
  hashCode(): number;
}

function isValueRecord(value: unknown): value is ValueRecord {
  return (
    typeof value === "object" &&
    value !== null &&
    typeof (value as Partial<ValueRecord>).equals === "function" &&
    typeof (value as Partial<ValueRecord>).hashCode === "function"
  );
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== "object" || value === null) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function samePrimitive(a: unknown, b: unknown): boolean {
  // NaN equals NaN, and 0 equals -0, as numbers of a record should.
  return a === b || (a !== a && b !== b);
}

/** Field equality of records: lists element-wise, records by their `equals`, else identity. */
export function fieldsEqual(a: unknown, b: unknown): boolean {
  if (samePrimitive(a, b)) return true;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, i) => fieldsEqual(item, b[i]));
  }
  if (isValueRecord(a)) return a.equals(b);
  return false;
}

/** Structural equality of plain value data; an absent field equals one holding `undefined`. */
export function plainValueEquals(a: unknown, b: unknown): boolean {
  if (samePrimitive(a, b)) return true;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, i) => plainValueEquals(item, b[i]));
  }
  if (isPlainObject(a) && isPlainObject(b)) {
    const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
    for (const key of keys) if (!plainValueEquals(a[key], b[key])) return false;
    return true;
  }
  if (isValueRecord(a)) return a.equals(b);
  return false;
}

const identityHashes = new WeakMap<object, number>();
let nextIdentityHash = 1;

function identityHash(value: object): number {
  let hash = identityHashes.get(value);
  if (hash === undefined) {
    hash = nextIdentityHash++;
    identityHashes.set(value, hash);
  }
  return hash;
}

function combine(hash: number, next: number): number {
  return (Math.imul(hash, 31) + next) | 0;
}

function textHash(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = combine(hash, text.charCodeAt(i));
  return hash;
}

function primitiveHash(value: unknown): number | undefined {
  switch (typeof value) {
    case "undefined":
      return 0;
    case "boolean":
      return value ? 1231 : 1237;
    case "number":
      return Number.isInteger(value) ? value | 0 : textHash(String(value));
    case "string":
      return textHash(value);
    case "bigint":
    case "symbol":
      return textHash(value.toString());
    default:
      return value === null ? 0 : undefined;
  }
}

/** The hash that goes with `fieldsEqual`. */
export function fieldsHash(value: unknown): number {
  const primitive = primitiveHash(value);
  if (primitive !== undefined) return primitive;
  if (Array.isArray(value))
    return value.reduce<number>((h, item) => combine(h, fieldsHash(item)), 17);
  if (isValueRecord(value)) return value.hashCode();
  return identityHash(value as object);
}

/** The hash that goes with `plainValueEquals`. */
export function plainValueHash(value: unknown): number {
  const primitive = primitiveHash(value);
  if (primitive !== undefined) return primitive;
  if (Array.isArray(value)) {
    return value.reduce<number>((h, item) => combine(h, plainValueHash(item)), 17);
  }
  if (isPlainObject(value)) {
    // Key order must not matter, and an undefined field must hash like an absent one.
    return Object.keys(value)
      .filter((key) => value[key] !== undefined)
      .sort()
      .reduce((h, key) => combine(combine(h, textHash(key)), plainValueHash(value[key])), 19);
  }
  if (isValueRecord(value)) return value.hashCode();
  return identityHash(value as object);
}
