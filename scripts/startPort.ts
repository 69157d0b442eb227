const DEFAULT_PORT = 4173;

/** The port `npm start` serves on: `--port N`, else PORT, else the default. */
export function chosenPort(
  argv: readonly string[],
  env: Readonly<Record<string, string | undefined>>,
): number {
  const flag = argv.indexOf("--port");
  const text = flag >= 0 ? argv[flag + 1] : env.PORT;
  if (text === undefined || text === "") return DEFAULT_PORT;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    throw new Error(`"${text}" is not a port: give a number from 1 to 65535`);
  }
  return port;
}
