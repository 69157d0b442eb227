/**
 * Runs `callback` once the browser has laid `element` out: in the element's first resize
 * observation, which comes after the frame's style and layout and before its paint. What the
 * callback reads or focuses then finds both up to date and forces no pass of its own, as it
 * would in the middle of a render. Where the browser observes no resizes, runs it at once.
 * Answers a function that cancels it.
 */
export function whenLaidOut(element: Element, callback: () => void): () => void {
  if (typeof ResizeObserver === "undefined") {
    callback();
    return () => undefined;
  }
  const observer = new ResizeObserver(() => {
    observer.disconnect();
    callback();
  });
  observer.observe(element);
  return () => observer.disconnect();
}
