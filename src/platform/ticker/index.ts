export {
  BackgroundWorkerError,
  type TickerStartMessage,
  type TickerWorker,
  type TickerWorkers,
} from "./definitions";
export { BackgroundTicker, TimerAlreadyRunningError } from "./backgroundTicker";
export { backgroundTickerMain, TickerStartMessageError } from "./backgroundTickerMain";
export { webTickerWorkers } from "./web";
export { fakeTickerWorkers, type FakeTickerWorkers } from "./fake";
