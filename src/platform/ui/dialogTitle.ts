import { createContext } from "preact";
import { useContext } from "preact/hooks";

/** Holds the id of the element that names the enclosing dialog; the navigator's dialog layer provides it. */
export const DialogTitleContext = createContext<string | undefined>(undefined);

/** A dialog's title was asked for in a view that no dialog encloses. */
export class MissingDialogError extends Error {
  constructor() {
    super("No dialog route above this view");
    this.name = "MissingDialogError";
  }
}

/** The id that the enclosing dialog is named by: put it on the dialog's title element. */
export function useDialogTitleId(): string {
  const id = useContext(DialogTitleContext);
  if (id === undefined) throw new MissingDialogError();
  return id;
}
