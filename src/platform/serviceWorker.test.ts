/*
 * Checks when the worker's script is registered and where a failure goes, using a container that
 * records its calls. Registration needs both a script and a container; with either one absent
 * nothing happens and nothing is printed.
 */
import { describe, expect, it, vi } from "vitest";
import { webServiceWorker } from "./serviceWorker";

function aContainer(register: (url: string) => Promise<unknown> = async () => ({})) {
  const spy = vi.fn(register);
  // Only `register` is filled in, hence the cast; the spy is returned too, so that tests can
  // inspect its calls.
  return { container: { register: spy } as unknown as ServiceWorkerContainer, register: spy };
}

describe("webServiceWorker", () => {
  it("registers the build's worker", () => {
    const { container, register } = aContainer();
    webServiceWorker("/sw.js", container, () => undefined).register();
    expect(register).toHaveBeenCalledWith("/sw.js");
  });

  it("prints a failed registration to the device log and runs on", async () => {
    const printed: string[] = [];
    const { container } = aContainer(async () => {
      throw new TypeError("the script answered 404");
    });
    webServiceWorker("/sw.js", container, (line) => printed.push(line)).register();
    // `register` returns before the rejection is handled, so the printed line appears a little
    // later and has to be waited for.
    await vi.waitFor(() =>
      expect(printed).toEqual([
        "Service worker not registered: TypeError: the script answered 404",
      ]),
    );
  });

  it("registers nothing for a build without a worker", () => {
    const { container, register } = aContainer();
    webServiceWorker(undefined, container, () => undefined).register();
    expect(register).not.toHaveBeenCalled();
  });

  it("runs on quietly in a browser without service workers", () => {
    const printed: string[] = [];
    expect(() =>
      webServiceWorker("/sw.js", undefined, (line) => printed.push(line)).register(),
    ).not.toThrow();
    expect(printed).toEqual([]);
  });
});
