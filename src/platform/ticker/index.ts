export type { TickerStartMessage, TickerWorker, TickerWorkers } from "./definitions";
export { BackgroundTicker, TimerAlreadyRunningError } from "./backgroundTicker";
export { backgroundTickerMain, TickerStartMessageError } from "./backgroundTickerMain";
export { BackgroundWorkerError, webTickerWorkers } from "./web";
export { fakeTickerWorkers, type FakeTickerWorkers } from "./fake";
