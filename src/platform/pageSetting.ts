/** What one setting of the page's query (and of the build) accepts. */
export interface SettingForm<T> {
  /** Its name in the page's query. */
  readonly name: string;
  /** What it accepts, as a warning says it. */
  readonly accepted: string;
  /** The value a text stands for, or undefined for a text it refuses. */
  parse(text: string): T | undefined;
}

/** Prints one warning line. */
export type Warn = (line: string) => void;

/** A build setting of the wrong form. */
export class SettingRefusedError extends Error {
  constructor(
    readonly setting: string,
    readonly text: string,
    readonly accepted: string,
  ) {
    super(`The build's ${setting} "${text}" must be ${accepted}`);
    this.name = "SettingRefusedError";
  }
}

const WHOLE = /^\d+$/;
const DECIMAL = /^\d+(\.\d+)?$/;

function numberIn(text: string, form: RegExp, min: number, max: number): number | undefined {
  if (!form.test(text)) return undefined;
  const value = Number(text);
  return value >= min && value <= max ? value : undefined;
}

// Numbers are plain decimal digits: no sign, exponent, hex, blanks, NaN or Infinity.

export const wholeNumber = (text: string, min: number, max: number) =>
  numberIn(text, WHOLE, min, max);

/** Digits with an optional fraction after a point. */
export const decimalNumber = (text: string, min: number, max: number) =>
  numberIn(text, DECIMAL, min, max);

/**
 * One setting: the page's query, else the build's setting, else `fallback`; an empty text counts
 * as none. A build setting it refuses fails (the build refuses it first, so none ships). A query
 * value it refuses, as a mistyped link carries, is ignored with a warning, so the app starts.
 */
export function readPageSetting<T>(
  form: SettingForm<T>,
  query: URLSearchParams,
  buildText: string | undefined,
  fallback: T,
  warn: Warn,
): T {
  let base = fallback;
  if (buildText) {
    const parsed = form.parse(buildText);
    if (parsed === undefined) throw new SettingRefusedError(form.name, buildText, form.accepted);
    base = parsed;
  }
  const text = query.get(form.name);
  if (!text) return base;
  const parsed = form.parse(text);
  if (parsed !== undefined) return parsed;
  warn(`Ignoring ${form.name} "${text}" from the page's query: it must be ${form.accepted}`);
  return base;
}
