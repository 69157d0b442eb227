import type { ComponentChildren } from "preact";
import { useDialogTitleId } from "./dialogTitle";
import "./Dialog.css";

export interface DialogProps {
  /** Names the dialog. */
  readonly title: string;
  /** Scrolls when it is taller than the room the dialog has. */
  readonly children: ComponentChildren;
  /** The buttons at the foot, in the order given. */
  readonly actions: ComponentChildren;
}

/** The surface of a dialog route: title, scrolling content, actions at the foot. */
export function Dialog({ title, children, actions }: DialogProps) {
  const titleId = useDialogTitleId();
  return (
    <div class="lm-dialog">
      <h2 id={titleId} class="lm-dialog__title">
        {title}
      </h2>
      {/* Focusable, so that a keyboard can reach the text and scroll it. */}
      <div class="lm-dialog__content" role="region" aria-labelledby={titleId} tabIndex={0}>
        {children}
      </div>
      <div class="lm-dialog__actions">{actions}</div>
    </div>
  );
}

export interface DialogButtonProps {
  readonly label: string;
  readonly onClick: () => void;
}

/** A flat text button for a dialog's actions. */
export function DialogButton({ label, onClick }: DialogButtonProps) {
  return (
    <button type="button" class="lm-dialog__button" onClick={onClick}>
      {label}
    </button>
  );
}
