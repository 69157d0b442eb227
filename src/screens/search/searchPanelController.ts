import { EventHolder } from "../../platform/state";
import { FocusNode } from "./focusNode";

export class OpenSearchEvent {}
export class CloseSearchEvent {}
export type SearchPanelEvent = OpenSearchEvent | CloseSearchEvent;

/** Both states of one controller carry its one focus node, so they are equal by kind alone. */
abstract class SearchPanelStateBase {
  constructor(readonly focusNode: FocusNode) {}

  equals(other: unknown): boolean {
    return (
      other instanceof SearchPanelStateBase &&
      other.constructor === this.constructor &&
      other.focusNode === this.focusNode
    );
  }
}

export class SearchPanelOpen extends SearchPanelStateBase {}
export class SearchPanelClosed extends SearchPanelStateBase {}
export type SearchPanelState = SearchPanelOpen | SearchPanelClosed;

/** Whether a page's search box is open; opening gives the field the focus, closing takes it. */
export class SearchPanelController extends EventHolder<SearchPanelEvent, SearchPanelState> {
  constructor() {
    super(new SearchPanelClosed(new FocusNode()));
  }

  protected handle(event: SearchPanelEvent): void {
    mapSearchPanelEvent(this, event);
  }
}

/**
 * The controller's reaction to one event. The focus step runs once the state has been
 * delivered, and also when the state was equal to the current one and so not emitted again.
 */
export function mapSearchPanelEvent(
  controller: SearchPanelController,
  event: SearchPanelEvent,
): void {
  const { focusNode } = controller.state;
  if (event instanceof OpenSearchEvent) {
    controller.emit(new SearchPanelOpen(focusNode));
    if (!controller.isClosed) focusNode.requestFocus();
  } else {
    controller.emit(new SearchPanelClosed(focusNode));
    if (!controller.isClosed) focusNode.unfocus();
  }
}

/** What the Search button and the Search entry of an overflow menu do, from below a panel. */
export function openSearchPanel(context: { readonly searchPanel: SearchPanelController }): void {
  context.searchPanel.add(new OpenSearchEvent());
}
