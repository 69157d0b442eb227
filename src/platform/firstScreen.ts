/**
 * The moment the app's first screen is on screen. What should not compete with that screen
 * (code fetched ahead of use, an SDK that can start late) waits for it.
 */
export interface FirstScreen {
  /** Runs `start` once the first screen is on screen; at once when it already is. */
  whenShown(start: () => void): void;
  /**
   * Keeps the first screen from counting as shown until the answered release is called: the app
   * has more of it to draw, such as a dialog that comes a task after what it covers.
   */
  hold(): () => void;
}

/** Calls `done` once the next frame has been rendered. */
function afterNextFrame(done: () => void): void {
  requestAnimationFrame(() => {
    // A message posted from a frame's callback is handled after that frame's paint.
    const channel = new MessageChannel();
    channel.port1.onmessage = () => done();
    channel.port2.postMessage(null);
  });
}

/**
 * The first screen as the page shows it: the frame that first shows something drawn into the
 * page's body after start-up, be it the app's root or a form that an SDK shows before it. An
 * element with nothing in it draws nothing: the root's wrapper comes a task before what it holds.
 */
export function webFirstScreen(
  body: HTMLElement = document.body,
  afterDrawn: (shown: () => void) => void = afterNextFrame,
): FirstScreen {
  let waiting: (() => void)[] | undefined = [];
  let drawn = false;
  let holds = 0;
  const showOnceDrawn = () => {
    if (!drawn || holds > 0) return;
    afterDrawn(() => {
      // A hold taken while the frame was coming waits for its own release.
      if (holds > 0 || !waiting) return;
      const starts = waiting;
      waiting = undefined;
      for (const start of starts) start();
    });
  };
  const observer = new MutationObserver((records) => {
    drawn = records.some((r) =>
      [...r.addedNodes].some((n) => n.nodeType === Node.ELEMENT_NODE && n.hasChildNodes()),
    );
    if (!drawn) return;
    observer.disconnect();
    showOnceDrawn();
  });
  observer.observe(body, { childList: true, subtree: true });
  return {
    whenShown(start) {
      if (waiting) waiting.push(start);
      else start();
    },
    hold() {
      if (!waiting) return () => undefined;
      holds += 1;
      let released = false;
      return () => {
        if (released) return;
        released = true;
        holds -= 1;
        showOnceDrawn();
      };
    },
  };
}

/** For tests: a first screen that is on screen from the start. */
export function shownFirstScreen(): FirstScreen {
  return { whenShown: (start) => start(), hold: () => () => undefined };
}
