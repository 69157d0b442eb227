import { createContext } from "preact";

/** A page with a drawer: its bar's leading button opens it. */
export interface DrawerScope {
  readonly open: () => void;
  readonly isOpen: boolean;
}

/** Provided by a page shell whose screen asks for the drawer; absent otherwise. */
export const DrawerScopeContext = createContext<DrawerScope | undefined>(undefined);
