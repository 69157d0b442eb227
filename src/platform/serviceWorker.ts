/**
 * The service worker that keeps the app's built files on the device, so that a later start
 * needs no network. The build writes it; a dev server has none.
 */
export interface AppServiceWorker {
  /**
   * Registers the build's worker. Where there is none, or the browser has no service workers
   * (an insecure origin, some private windows), the app runs on from the network.
   */
  register(): void;
}

/**
 * `scriptUrl` absent: the build has no worker; `container` absent: the browser has no service
 * workers here. A failed registration goes to `print`.
 */
export function webServiceWorker(
  scriptUrl: string | undefined,
  container: ServiceWorkerContainer | undefined,
  print: (line: string) => void,
): AppServiceWorker {
  return {
    register() {
      if (scriptUrl === undefined || !container) return;
      container
        .register(scriptUrl)
        .catch((error: unknown) => print(`Service worker not registered: ${String(error)}`));
    },
  };
}

export interface FakeAppServiceWorker extends AppServiceWorker {
  readonly registrations: number;
}

export function fakeServiceWorker(): FakeAppServiceWorker {
  let registrations = 0;
  return {
    get registrations() {
      return registrations;
    },
    register: () => void (registrations += 1),
  };
}
