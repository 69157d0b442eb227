/**
 * Who writes a key. A value of the wrong type under a key the app writes is dropped by the read
 * that finds it, so that the app starts that key afresh; one under a key written outside the app
 * is kept for its writer, and every read of it fails alike.
 */
export type KeyWriter = "app" | "outside";

/**
 * The key-value preferences store of the device. Values keep their type: reading a key with the
 * wrong typed getter fails, so a corrupted entry is noticed instead of misread.
 */
export interface Preferences {
  getBool(key: string, writer: KeyWriter): Promise<boolean | undefined>;
  getInt(key: string, writer: KeyWriter): Promise<number | undefined>;
  getString(key: string, writer: KeyWriter): Promise<string | undefined>;
  containsKey(key: string): Promise<boolean>;
  setBool(key: string, value: boolean): Promise<void>;
  setInt(key: string, value: number): Promise<void>;
  setString(key: string, value: string): Promise<void>;
}

/** Opens the store; every later open answers the same store. */
export type OpenPreferences = () => Promise<Preferences>;

export class PreferenceTypeError extends TypeError {
  constructor(key: string, expected: string, value: unknown) {
    super(`Preference "${key}" holds ${JSON.stringify(value)}, not a ${expected}`);
    this.name = "PreferenceTypeError";
  }
}

type Stored = boolean | number | string;

function typed<T extends Stored>(
  key: string,
  value: Stored | undefined,
  expected: "bool" | "int" | "string",
): T | undefined {
  if (value === undefined) return undefined;
  const ok =
    expected === "bool"
      ? typeof value === "boolean"
      : expected === "int"
        ? Number.isSafeInteger(value)
        : typeof value === "string";
  if (!ok) throw new PreferenceTypeError(key, expected, value);
  return value as T;
}

interface Entries {
  read(key: string): Stored | undefined;
  write(key: string, value: Stored): void;
  remove(key: string): void;
}

function storeOver({ read, write, remove }: Entries): Preferences {
  const get = <T extends Stored>(
    key: string,
    writer: KeyWriter,
    expected: "bool" | "int" | "string",
  ) => {
    try {
      return typed<T>(key, read(key), expected);
    } catch (error) {
      if (error instanceof PreferenceTypeError && writer === "app") remove(key);
      throw error;
    }
  };
  return {
    getBool: async (key, writer) => get<boolean>(key, writer, "bool"),
    getInt: async (key, writer) => get<number>(key, writer, "int"),
    getString: async (key, writer) => get<string>(key, writer, "string"),
    containsKey: async (key) => read(key) !== undefined,
    setBool: async (key, value) => write(key, value),
    setInt: async (key, value) => {
      if (!Number.isSafeInteger(value)) throw new PreferenceTypeError(key, "int", value);
      write(key, value);
    },
    setString: async (key, value) => write(key, value),
  };
}

/**
 * Each key of the store is one localStorage entry holding the JSON of its value. The storage is
 * reached on each call: a browser that blocks site data throws on the first touch, and that
 * failure belongs to the call, not to the app's start.
 */
export function localStoragePreferences(
  storage: () => Storage = () => localStorage,
): OpenPreferences {
  let opened: Promise<Preferences> | undefined;
  const read = (key: string): Stored | undefined => {
    const raw = storage().getItem(key);
    if (raw === null) return undefined;
    try {
      return JSON.parse(raw) as Stored;
    } catch {
      return raw;
    }
  };
  return () => {
    opened ??= Promise.resolve(
      storeOver({
        read,
        write: (key, value) => storage().setItem(key, JSON.stringify(value)),
        remove: (key) => storage().removeItem(key),
      }),
    );
    return opened;
  };
}

export class PreferencesFailure extends Error {
  constructor(operation: string, key: string) {
    super(`Preferences ${operation} of "${key}" failed`);
    this.name = "PreferencesFailure";
  }
}

/** In-memory store for tests; `failReads`/`failWrites` make it fail like a broken device store. */
export interface MemoryPreferences extends Preferences {
  readonly values: Map<string, Stored>;
  failReads: boolean;
  failWrites: boolean;
  opens: number;
}

export function memoryPreferences(initial: Record<string, Stored> = {}): {
  open: OpenPreferences;
  store: MemoryPreferences;
} {
  const values = new Map<string, Stored>(Object.entries(initial));
  const control = { failReads: false, failWrites: false, opens: 0 };
  const base = storeOver({
    read: (key) => {
      if (control.failReads) throw new PreferencesFailure("read", key);
      return values.get(key);
    },
    write: (key, value) => {
      if (control.failWrites) throw new PreferencesFailure("write", key);
      values.set(key, value);
    },
    remove: (key) => {
      if (control.failWrites) throw new PreferencesFailure("write", key);
      values.delete(key);
    },
  });
  const store = Object.assign(control, base, { values }) as MemoryPreferences;
  return {
    store,
    open: () => {
      store.opens += 1;
      return Promise.resolve(store);
    },
  };
}
