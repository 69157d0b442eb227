import { createContext } from "preact";
import { useContext } from "preact/hooks";

/**
 * A dashboard item asks the grid above it to take it out. The grid provides the receiver; an
 * item outside any grid has nobody to ask, and the request is dropped.
 */
export class RemoveDashboardItemNotification<Item = unknown> {
  constructor(readonly item: Item) {}
}

export type RemoveDashboardItemReceiver = (notification: RemoveDashboardItemNotification) => void;

export const RemoveDashboardItemContext = createContext<RemoveDashboardItemReceiver | undefined>(
  undefined,
);

/** Answers the function that dispatches the notification upward from the calling view. */
export function useDispatchRemoveDashboardItem(): (item: unknown) => void {
  const receiver = useContext(RemoveDashboardItemContext);
  return (item) => receiver?.(new RemoveDashboardItemNotification(item));
}
