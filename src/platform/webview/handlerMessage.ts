/** The namespace key of the messages a page posts to call the app's JavaScript handlers. */
export const HANDLER_MESSAGE_KEY = "lumetra";
export const CALL_HANDLER = "callHandler";

export interface HandlerCall {
  readonly name: string;
  readonly args: readonly unknown[];
}

/** The handler call a posted message asks for, or absent for any other message. */
export function readHandlerCall(data: unknown): HandlerCall | undefined {
  if (typeof data !== "object" || data === null) return undefined;
  const message = data as Record<string, unknown>;
  if (message[HANDLER_MESSAGE_KEY] !== CALL_HANDLER) return undefined;
  const { name, args = [] } = message;
  if (typeof name !== "string" || !Array.isArray(args)) return undefined;
  return { name, args };
}
