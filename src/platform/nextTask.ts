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

/** Draws put off to the next task, which a view cancels when it goes. */
export interface NextTaskDraws {
  /** Runs `draw` in a task of its own after this one, unless `cancel` comes first. */
  later(draw: () => void): void;
  cancel(): void;
}

/**
 * How the start draws later: what opens with a long piece of work (the root's routes, a
 * dialog, a long document) draws in a task after the one that made it, so a slow phone never
 * runs the two as one long task.
 */
export function drawsInNextTask(): NextTaskDraws {
  let cancelled = false;
  return {
    later: (draw) => void nextTask().then(() => cancelled || draw()),
    cancel: () => {
      cancelled = true;
    },
  };
}
