import { backgroundTickerMain } from "./backgroundTickerMain";

// The worker's global scope, typed by hand: the app's type library is the page's, not a worker's.
const scope = self as unknown as {
  onmessage: ((event: MessageEvent<Record<string, unknown>>) => void) | null;
  postMessage(message: unknown): void;
};

scope.onmessage = (event) => {
  scope.onmessage = null;
  backgroundTickerMain(event.data);
  // Tells the page that the timer runs, which completes its start.
  scope.postMessage("started");
};
