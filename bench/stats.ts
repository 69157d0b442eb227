/** One run of one measurement: a value, or why the run could not measure it. */
export type Sample = { readonly ok: true; readonly value: number } | Failure;

export interface Failure {
  readonly ok: false;
  readonly reason: string;
}

/** The median of the runs that measured something, with how many did. */
export interface Summary {
  readonly median?: number;
  readonly runs: number;
  readonly measured: number;
  /** Why the first run that failed did, when any did. */
  readonly reason?: string;
  readonly values: readonly number[];
}

export function measured(value: number): Sample {
  return { ok: true, value };
}

export function failed(reason: string): Failure {
  return { ok: false, reason };
}

export function isFailure<T extends object>(value: T | Failure): value is Failure {
  return "ok" in value && value.ok === false;
}

/** The middle value; the mean of the two middle ones for an even count; undefined for none. */
export function median(values: readonly number[]): number | undefined {
  if (values.length === 0) return undefined;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export function summarise(samples: readonly Sample[]): Summary {
  const values = samples.flatMap((s) => (s.ok ? [s.value] : []));
  const firstFailure = samples.find((s): s is Failure => !s.ok);
  return {
    median: median(values),
    runs: samples.length,
    measured: values.length,
    reason: firstFailure?.reason,
    values,
  };
}
