/*
 * Builds a modal dialog from DOM elements and turns a click on one of its buttons into the value
 * of a promise. The click removes the dialog, gives focus back to where it was, and then resolves.
 */
import "./choiceDialog.css";

export interface Choice<T> {
  readonly label: string;
  readonly value: T;
}

export interface ChoiceDialogContent<T> {
  readonly title: string;
  readonly message: string;
  /**
   * Needs at least one entry: a button click is what resolves the promise.
   */
  readonly choices: readonly Choice<T>[];
}

/**
 * Shared by all dialogs of the module, so that each gets its own ids for the aria attributes to
 * refer to.
 */
let dialogCount = 0;

/**
 * A modal prompt of the platform's own, drawn over everything and answered by one of its
 * buttons; the consent form and the tracking prompt of the web.
 */
export function showChoiceDialog<T>(doc: Document, content: ChoiceDialogContent<T>): Promise<T> {
  return new Promise((resolve) => {
    const id = `lm-choice-dialog-${++dialogCount}`;
    // Must be read before the first button takes focus at the end.
    const focusBefore = doc.activeElement;
    const backdrop = doc.createElement("div");
    backdrop.className = "lm-choice-dialog";
    const panel = doc.createElement("div");
    panel.className = "lm-choice-dialog__panel";
    panel.setAttribute("role", "dialog");
    panel.setAttribute("aria-modal", "true");
    panel.setAttribute("aria-labelledby", `${id}-title`);
    panel.setAttribute("aria-describedby", `${id}-message`);
    const title = doc.createElement("h2");
    title.id = `${id}-title`;
    title.className = "lm-choice-dialog__title";
    title.textContent = content.title;
    const message = doc.createElement("p");
    message.id = `${id}-message`;
    message.className = "lm-choice-dialog__message";
    message.textContent = content.message;
    const actions = doc.createElement("div");
    actions.className = "lm-choice-dialog__actions";
    const buttons = content.choices.map((choice) => {
      const button = doc.createElement("button");
      button.type = "button";
      button.className = "lm-choice-dialog__button";
      button.textContent = choice.label;
      button.addEventListener("click", () => {
        backdrop.remove();
        if (focusBefore instanceof HTMLElement) focusBefore.focus();
        resolve(choice.value);
      });
      return button;
    });
    actions.append(...buttons);
    // Tab stays inside the prompt: nothing behind it can be used until it is answered.
    panel.addEventListener("keydown", (event) => {
      if (event.key !== "Tab" || buttons.length === 0) return;
      const at = buttons.indexOf(doc.activeElement as HTMLButtonElement);
      // Adding the length keeps the index from going negative: with two buttons, Shift+Tab on the
      // first gives (0 - 1 + 2) % 2 = 1, the last. If no button has focus, `at` is -1 and Tab goes
      // to the first.
      const next = (at + (event.shiftKey ? -1 : 1) + buttons.length) % buttons.length;
      event.preventDefault();
      buttons[next].focus();
    });
    panel.append(title, message, actions);
    backdrop.append(panel);
    doc.body.append(backdrop);
    // Comes after the dialog is attached, because an element outside the document cannot take
    // focus.
    buttons[0]?.focus();
  });
}
