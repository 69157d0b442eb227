/*
 * Collects the hardware, system and runtime details of the current machine and formats them as one
 * line of text. The Chromium version is passed in, since Node cannot report it.
 */
import { cpus, platform, release, totalmem } from "node:os";

export interface Machine {
  readonly cpu: string;
  readonly cores: number;
  readonly memoryGiB: number;
  readonly os: string;
  readonly node: string;
  readonly chromium: string;
}

/** What the figures were measured on. */
export function describeMachine(chromiumVersion: string): Machine {
  // One entry per logical core. An empty list gives "unknown" and 0 cores instead of throwing.
  const list = cpus();
  return {
    cpu: list[0]?.model.trim() ?? "unknown",
    cores: list.length,
    memoryGiB: Math.round((totalmem() / 2 ** 30) * 10) / 10,
    os: `${platform()} ${release()}`,
    node: process.version,
    chromium: chromiumVersion,
  };
}

export function machineLine(m: Machine): string {
  return (
    `${m.cpu}, ${m.cores} cores, ${m.memoryGiB} GiB memory; ${m.os}; ` +
    `Node ${m.node}; Chromium ${m.chromium}`
  );
}
