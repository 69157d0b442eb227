import type { ScreenConfig } from "./screenConfig";

/** A drawer row that opens `screen`, showing its icon and title. */
export interface DrawerScreenItem {
  readonly kind: "screen";
  readonly screen: ScreenConfig;
  readonly itemFlag1: boolean;
  readonly itemFlag2: boolean;
}

/** A divider line between drawer rows. */
export interface DrawerSeparator {
  readonly kind: "separator";
  readonly height: number;
  readonly thickness: number;
  readonly indent: number;
}

export type DrawerEntry = DrawerScreenItem | DrawerSeparator;

/** The scroll position of the drawer's list, kept for the run across openings of the drawer. */
export class DrawerScrollController {
  offset = 0;
}

/** The navigation drawer of screens whose navigation kind is "drawer". */
export class AppDrawer {
  readonly scrollController = new DrawerScrollController();

  constructor(
    readonly entries: readonly DrawerEntry[],
    readonly headerTitle: string,
    readonly headerSubtitle: string,
    /** Asset path of the header image. */
    readonly headerImage: string,
  ) {}
}
