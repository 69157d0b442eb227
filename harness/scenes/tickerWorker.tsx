import { render } from "preact";
import { StateHolder, useHolderState } from "../../src/platform/state";
import { BackgroundTicker, webTickerWorkers } from "../../src/platform/ticker";

/** The real ticker worker at a fast rate (`?rate=` ms): shows that it starts and ticks. */
export default async function tickerWorkerScene(): Promise<void> {
  const rate = Number(new URLSearchParams(location.search).get("rate") ?? "20");
  const ticks = new StateHolder(0);
  const started = new StateHolder(false);
  const ticker = new BackgroundTicker(rate, () => ticks.emit(ticks.state + 1), webTickerWorkers());

  function Status() {
    const count = useHolderState(ticks);
    const running = useHolderState(started);
    return (
      <main>
        <p role="status">{running ? "Worker started" : "Starting"}</p>
        <p aria-label="Ticks">{count}</p>
      </main>
    );
  }

  render(<Status />, document.getElementById("app")!);
  await ticker.startBackgroundTicker();
  started.emit(true);
  // A second start must fail: the restart error shows as an alert.
  await ticker.startBackgroundTicker().catch((error: Error) => {
    const alert = document.createElement("p");
    alert.setAttribute("role", "alert");
    alert.textContent = error.message;
    document.body.append(alert);
  });
}
