/**
 * The three log paths, kept apart: `print` is the device log, `debugPrint` goes through a
 * replaceable hook (start-up silences it) and `developerLog` is the developer log.
 */
export type DebugPrintHook = (line?: string) => void;

export interface Logs {
  print(line: string): void;
  debugPrint(line?: string): void;
  setDebugPrintHook(hook: DebugPrintHook): void;
  developerLog(message: string): void;
}

export function webLogs(console_: Pick<Console, "log" | "info"> = console): Logs {
  let hook: DebugPrintHook = (line) => console_.log(line ?? "");
  return {
    print: (line) => console_.log(line),
    debugPrint: (line) => hook(line),
    setDebugPrintHook: (next) => {
      hook = next;
    },
    developerLog: (message) => console_.info(`[developer] ${message}`),
  };
}

/** Keeps every line in memory so tests can read what each path received. */
export interface RecordingLogs extends Logs {
  readonly printed: string[];
  readonly debugPrinted: string[];
  readonly developerLines: string[];
}

export function recordingLogs(): RecordingLogs {
  const printed: string[] = [];
  const debugPrinted: string[] = [];
  const developerLines: string[] = [];
  let hook: DebugPrintHook = (line) => debugPrinted.push(line ?? "");
  return {
    printed,
    debugPrinted,
    developerLines,
    print: (line) => printed.push(line),
    debugPrint: (line) => hook(line),
    setDebugPrintHook: (next) => {
      hook = next;
    },
    developerLog: (message) => developerLines.push(message),
  };
}
