import { fieldsEqual, fieldsHash } from "./valueEquality";

// A record is declared once: its fields' types and docs in an interface, their order in a list.
// The class made from the list copies the fields in that order, and a value record compares and
// hashes them in that order too.

declare const fieldsOf: unique symbol;

/** The names of every field of `F`, in declaration order. */
export type FieldOrder<F> = readonly (keyof F & string)[] & { readonly [fieldsOf]?: F };

type Missing<F, N extends readonly PropertyKey[]> = Exclude<keyof F, N[number]>;

/**
 * The field order of `F`; the compiler refuses a list that leaves a field out, so no field can
 * stay uncopied.
 */
export function fieldOrder<F extends object>() {
  return <const N extends readonly (keyof F & string)[]>(
    names: N & ([Missing<F, N>] extends [never] ? unknown : { missingFields: Missing<F, N> }),
  ): FieldOrder<F> => names;
}

/** Equality and hash over `equalityFields`, for records of the same class. */
export abstract class ValueRecord {
  /** The values that equality and the hash read, in field order; each record class adds its own. */
  protected equalityFields(): readonly unknown[] {
    return [];
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ValueRecord &&
      other instanceof this.constructor &&
      fieldsEqual(this.equalityFields(), other.equalityFields())
    );
  }

  hashCode(): number {
    return fieldsHash(this.equalityFields());
  }
}

/** The fields of `order` as `record` holds them, for a copy. */
export function pickFields<F extends object>(record: Readonly<F>, order: FieldOrder<F>): F {
  return Object.fromEntries(order.map((name) => [name, record[name]])) as F;
}

type RecordBase = abstract new (fields: never) => object;
type BaseFields<B> = B extends abstract new (fields: infer P) => object ? P : never;
type RecordClass<F, B extends RecordBase> = abstract new (
  fields: F & BaseFields<B>,
) => InstanceType<B> & Readonly<F>;

abstract class NoBase {}

/**
 * A class whose instances hold the fields of `order` as read-only properties, copied from the one
 * argument of its constructor after `base` has taken that argument.
 */
export function recordClass<F extends object, B extends RecordBase = typeof NoBase>(
  order: FieldOrder<F>,
  options: { readonly base?: B } = {},
): RecordClass<F, B> {
  const Base = (options.base ?? NoBase) as unknown as abstract new (fields: F) => object;
  abstract class CopiedFields extends Base {
    constructor(fields: F) {
      super(fields);
      for (const name of order) (this as unknown as F)[name] = fields[name];
    }
  }
  return CopiedFields as unknown as RecordClass<F, B>;
}

type ValueRecordBase = abstract new (fields: never) => ValueRecord;

/**
 * A record class that compares by value: `base`'s compared fields first, then those of `order`
 * but the ones in `leaveOut`. Fields compare as `fieldsEqual` says.
 */
export function valueRecordClass<F extends object, B extends ValueRecordBase = typeof ValueRecord>(
  order: FieldOrder<F>,
  options: { readonly base?: B; readonly leaveOut?: readonly (keyof F & string)[] } = {},
): RecordClass<F, B> {
  const compared = order.filter((name) => !options.leaveOut?.includes(name));
  const Fields = recordClass(order, {
    base: options.base ?? ValueRecord,
  }) as unknown as abstract new (fields: F) => ValueRecord;
  abstract class ComparedFields extends Fields {
    protected override equalityFields(): readonly unknown[] {
      const fields = this as unknown as F;
      return [...super.equalityFields(), ...compared.map((name) => fields[name])];
    }
  }
  return ComparedFields as unknown as RecordClass<F, B>;
}
