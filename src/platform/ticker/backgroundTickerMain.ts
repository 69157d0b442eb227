/** Where a ticker worker posts its ticks. */
export interface TickSendPort {
  postMessage(message: null): void;
}

export class TickerStartMessageError extends TypeError {
  constructor(key: string, value: unknown) {
    super(`Ticker start message: "${key}" holds ${String(value)}`);
    this.name = "TickerStartMessageError";
  }
}

function isSendPort(value: unknown): value is TickSendPort {
  return typeof (value as Partial<TickSendPort> | null)?.postMessage === "function";
}

/**
 * The worker's entry: reads "tickRate" and "sendToMainThreadPort" from the start message and
 * posts an empty message every tickRate ms, the first one a full period after the start.
 */
export function backgroundTickerMain(message: Readonly<Record<string, unknown>>): void {
  const tickRate = message["tickRate"];
  const port = message["sendToMainThreadPort"];
  if (typeof tickRate !== "number" || !Number.isSafeInteger(tickRate) || tickRate <= 0) {
    throw new TickerStartMessageError("tickRate", tickRate);
  }
  if (!isSendPort(port)) throw new TickerStartMessageError("sendToMainThreadPort", port);
  setInterval(() => port.postMessage(null), tickRate);
}
