import type { JSX } from "preact";

/** Takes the focus from whatever holds it, which closes the on-screen keyboard. */
export function removeFocus(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}

/** A tap on a results view outside its rows closes the keyboard; the search box stays open. */
export function removeFocusOutsideRows(event: JSX.TargetedMouseEvent<HTMLElement>): void {
  if (event.target instanceof Element && event.target.closest("button")) return;
  removeFocus();
}
