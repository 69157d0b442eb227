/** The debug-output hook of the running app: every line is dropped. */
export function silentDebugOutput(_line?: string): void {}
