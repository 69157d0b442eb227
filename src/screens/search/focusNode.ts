/**
 * The focus handle of one text field. A request made while the field cannot take the focus yet
 * (not mounted, or still inert because the box around it is opening) is kept and carried out by
 * `settle`, which the field runs after each of its renders.
 */
export class FocusNode {
  #element: HTMLElement | null = null;
  #wantsFocus = false;

  /** The field the node stands for; null when it goes. */
  attach(element: HTMLElement | null): void {
    this.#element = element;
    this.settle();
  }

  requestFocus(): void {
    this.#wantsFocus = true;
    this.settle();
  }

  /** Takes the focus away from the field (a pending request is dropped too). */
  unfocus(): void {
    this.#wantsFocus = false;
    const element = this.#element;
    if (element && element.ownerDocument.activeElement === element) element.blur();
  }

  get hasFocus(): boolean {
    const element = this.#element;
    return element !== null && element.ownerDocument.activeElement === element;
  }

  settle(): void {
    const element = this.#element;
    if (!this.#wantsFocus || !element?.isConnected || element.closest("[inert]")) return;
    this.#wantsFocus = false;
    element.focus();
  }
}
