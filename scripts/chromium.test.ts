// @vitest-environment node
import { describe, expect, it } from "vitest";
import { ensureChromium, findChromium, NoChromiumError, type ChromiumHost } from "./chromium";

/**
 * The fake host names this path in every test, but the file exists only where a test puts it in
 * `files`.
 */
const PLAYWRIGHTS = "/home/u/.cache/ms-playwright/chromium/chrome";

interface Machine {
  files?: string[];
  env?: Record<string, string>;
  isRoot?: boolean;
  canSudo?: boolean;
  /** Files that appear once apt-get installs chromium. */
  installs?: string[];
}

/**
 * Builds a machine in memory. By default it has no browser, no root and no sudo, so a test states
 * only what differs. The returned arrays are the ones the host writes to, so they show the
 * commands and lines once the call under test has run.
 */
function aMachine({
  files = [],
  env = {},
  isRoot = false,
  canSudo = false,
  installs = [],
}: Machine) {
  // `run` adds to this same set, which lets the second search in `ensureChromium` find what the
  // install brought.
  const present = new Set(files);
  const commands: string[] = [];
  const lines: string[] = [];
  const host: ChromiumHost = {
    env: { PATH: "/usr/local/bin:/usr/bin", ...env },
    isExecutable: (path) => present.has(path),
    playwrightChromium: () => PLAYWRIGHTS,
    isRoot,
    canSudo: () => canSudo,
    run(command, args) {
      commands.push([command, ...args].join(" "));
      // The update command adds no files. Searching all the arguments finds "install" both in
      // `apt-get install` and behind `sudo`, where it is the second argument.
      if (args.includes("install")) installs.forEach((file) => present.add(file));
    },
    say: (line) => lines.push(line),
  };
  return { host, commands, lines };
}

describe("findChromium", () => {
  // The third row sets name order against directory order: `chromium` is tried in both directories
  // before `chromium-browser` in either, so `/usr/bin/chromium` wins although `/usr/local/bin`
  // comes first in PATH.
  it.each([
    {
      case: "the setting before everything",
      files: ["/opt/c/chrome", PLAYWRIGHTS, "/usr/bin/chromium"],
      env: { CHROMIUM_PATH: "/opt/c/chrome" },
      found: "/opt/c/chrome",
    },
    {
      case: "Playwright's own browser before PATH",
      files: [PLAYWRIGHTS, "/usr/bin/chromium"],
      found: PLAYWRIGHTS,
    },
    {
      case: "chromium before chromium-browser, in PATH order",
      files: ["/usr/local/bin/chromium-browser", "/usr/bin/chromium"],
      found: "/usr/bin/chromium",
    },
    {
      case: "chromium-browser",
      files: ["/usr/bin/chromium-browser"],
      found: "/usr/bin/chromium-browser",
    },
    { case: "nothing", files: [], found: undefined },
  ])("finds $case", ({ files, env, found }) => {
    // Rows without `env` pass undefined, which the default in `aMachine` turns into an empty
    // object.
    expect(findChromium(aMachine({ files, env }).host)).toBe(found);
  });

  it("stops on a setting that names no browser rather than taking another", () => {
    // A working browser stands on PATH, so a search that fell through from the bad setting would
    // return it and not throw.
    const { host } = aMachine({ files: ["/usr/bin/chromium"], env: { CHROMIUM_PATH: "/nope" } });
    expect(() => findChromium(host)).toThrow(
      "CHROMIUM_PATH is /nope, which is not an executable file",
    );
  });
});

describe("ensureChromium", () => {
  it("installs nothing where a browser is found", () => {
    // As root the machine could install, so the empty command list shows that finding a browser
    // was what prevented it.
    const { host, commands } = aMachine({ files: ["/usr/bin/chromium"], isRoot: true });
    expect(ensureChromium(host)).toBe("/usr/bin/chromium");
    expect(commands).toEqual([]);
  });

  it("installs Debian's chromium as root, saying so in one line", () => {
    const machine = aMachine({ isRoot: true, installs: ["/usr/bin/chromium"] });
    expect(ensureChromium(machine.host)).toBe("/usr/bin/chromium");
    expect(machine.commands).toEqual(["apt-get update -qq", "apt-get install -y -qq chromium"]);
    expect(machine.lines).toEqual(["No Chromium found: installing Debian's chromium with apt-get"]);
  });

  it("installs through sudo where it asks for no password", () => {
    const machine = aMachine({ canSudo: true, installs: ["/usr/bin/chromium"] });
    expect(ensureChromium(machine.host)).toBe("/usr/bin/chromium");
    expect(machine.commands).toEqual([
      "sudo apt-get update -qq",
      "sudo apt-get install -y -qq chromium",
    ]);
  });

  it("stops with the command to run where it cannot install", () => {
    const machine = aMachine({});
    // Called twice, once for the error's class and once for its text. Both calls stop before
    // running anything, so the command list is still empty at the end.
    expect(() => ensureChromium(machine.host)).toThrow(NoChromiumError);
    expect(() => ensureChromium(machine.host)).toThrow(
      "No Chromium for the browser tests: install Debian's with `sudo apt-get install chromium`, " +
        "or set CHROMIUM_PATH to a Chromium binary",
    );
    expect(machine.commands).toEqual([]);
  });

  it("says so when the install leaves no browser on PATH", () => {
    // Without `installs` the commands succeed but add no file, so the search after the install
    // finds nothing.
    const { host } = aMachine({ isRoot: true });
    expect(() => ensureChromium(host)).toThrow("apt-get installed chromium, but it is not on PATH");
  });
});
