/**
 * Resolves in a task of its own, so that what follows does not lengthen the task that is
 * running now: long start-up work is cut into pieces that a slow phone runs without a long
 * stall. A posted message, not a timer: a held clock holds no timer-free work back.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}
