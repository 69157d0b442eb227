import { chromium } from "@playwright/test";
import { execFileSync } from "node:child_process";
import { accessSync, constants, statSync } from "node:fs";
import { delimiter, join } from "node:path";

/** What finding and installing a Chromium needs of the machine; tests stand in for it. */
export interface ChromiumHost {
  readonly env: Readonly<Record<string, string | undefined>>;
  isExecutable(path: string): boolean;
  /** Where Playwright keeps a browser it downloaded itself (the file may not exist). */
  playwrightChromium(): string | undefined;
  readonly isRoot: boolean;
  /** True where `sudo` runs without asking for a password. */
  canSudo(): boolean;
  /** Runs a command to its end; throws when it fails. */
  run(command: string, args: readonly string[]): void;
  say(line: string): void;
}

export class NoChromiumError extends Error {
  override name = "NoChromiumError";
}

const PATH_NAMES = ["chromium", "chromium-browser"] as const;

/** The Chromium the browser tests and the bench launch: the setting, Playwright's own, then PATH. */
export function findChromium(host: ChromiumHost): string | undefined {
  const setting = host.env.CHROMIUM_PATH;
  if (setting) {
    if (host.isExecutable(setting)) return setting;
    throw new NoChromiumError(`CHROMIUM_PATH is ${setting}, which is not an executable file`);
  }
  const playwrights = host.playwrightChromium();
  if (playwrights && host.isExecutable(playwrights)) return playwrights;
  const dirs = (host.env.PATH ?? "").split(delimiter).filter(Boolean);
  for (const name of PATH_NAMES) {
    for (const dir of dirs) {
      const path = join(dir, name);
      if (host.isExecutable(path)) return path;
    }
  }
  return undefined;
}

/** Finds a Chromium, or installs Debian's where this machine may; otherwise stops with the way to get one. */
export function ensureChromium(host: ChromiumHost): string {
  const found = findChromium(host);
  if (found) return found;
  const sudo = host.isRoot ? [] : host.canSudo() ? ["sudo"] : undefined;
  if (!sudo) {
    throw new NoChromiumError(
      "No Chromium for the browser tests: install Debian's with `sudo apt-get install chromium`, " +
        "or set CHROMIUM_PATH to a Chromium binary",
    );
  }
  host.say("No Chromium found: installing Debian's chromium with apt-get");
  const apt = (...args: string[]) =>
    sudo.length > 0 ? host.run("sudo", ["apt-get", ...args]) : host.run("apt-get", args);
  apt("update", "-qq");
  apt("install", "-y", "-qq", "chromium");
  const installed = findChromium(host);
  if (!installed) throw new NoChromiumError("apt-get installed chromium, but it is not on PATH");
  return installed;
}

export function nodeChromiumHost(): ChromiumHost {
  return {
    env: process.env,
    isExecutable(path) {
      try {
        accessSync(path, constants.X_OK);
        return statSync(path).isFile();
      } catch {
        return false;
      }
    },
    playwrightChromium: () => chromium.executablePath(),
    isRoot: process.getuid?.() === 0,
    canSudo() {
      try {
        execFileSync("sudo", ["-n", "true"], { stdio: "ignore" });
        return true;
      } catch {
        return false;
      }
    },
    run(command, args) {
      execFileSync(command, args, {
        stdio: ["ignore", "ignore", "inherit"],
        env: { ...process.env, DEBIAN_FRONTEND: "noninteractive" },
      });
    },
    say: (line) => console.log(line),
  };
}
