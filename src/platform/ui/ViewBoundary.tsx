import { Component, type ComponentChildren } from "preact";
import { RetryMessage } from "./RetryMessage";

/** Hands an error to the window as unhandled, where the app's guarded handler takes it. */
function reportAsUncaught(error: unknown): void {
  void Promise.reject(error);
}

export interface ViewBoundaryProps {
  readonly children: ComponentChildren;
  /** Told of every failure; by default the failure goes on as uncaught. */
  readonly onError?: (error: unknown) => void;
}

/**
 * Turns a failure to draw the views inside it into a message with a button that draws them
 * again, so that one broken view never leaves the page blank.
 */
export class ViewBoundary extends Component<ViewBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  override componentDidCatch(error: unknown): void {
    (this.props.onError ?? reportAsUncaught)(error);
    this.setState({ failed: true });
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <RetryMessage
        title="This screen didn’t load"
        detail="Something went wrong while drawing it."
        onRetry={() => this.setState({ failed: false })}
      />
    );
  }
}
