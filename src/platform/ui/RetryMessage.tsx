import "./RetryMessage.css";

const RETRY_LABEL = "Try again";

export interface RetryMessageProps {
  /** What did not load. */
  readonly title: string;
  readonly detail: string;
  readonly onRetry: () => void;
}

/** Says on screen that something did not load, with a button that tries again. Fills its box. */
export function RetryMessage({ title, detail, onRetry }: RetryMessageProps) {
  return (
    <div class="lm-retry-message" role="alert">
      <p class="lm-retry-message__title">{title}</p>
      <p class="lm-retry-message__detail">{detail}</p>
      <button type="button" class="lm-retry-message__button" onClick={onRetry}>
        {RETRY_LABEL}
      </button>
    </div>
  );
}
