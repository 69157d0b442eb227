import { lazyView, useEntryScreen } from "./routeBuilders";
import type { CustomPageEntry } from "../../config/screenEntry";
import type { RouteBuilder } from "../../platform/navigator";

/** The page screen with its web view, off the first screen's path. */
export const LazyCustomPageScreen = lazyView(() =>
  import("../../screens/customPage/CustomPageScreen").then((module) => module.CustomPageScreen),
);

function CustomPageRoute({ entry }: { readonly entry: CustomPageEntry }) {
  return <LazyCustomPageScreen config={useEntryScreen(entry)} />;
}

/** The route of a custom page entry: the page screen of its screen. */
export function buildCustomPageRoute(entry: CustomPageEntry): RouteBuilder {
  return () => <CustomPageRoute entry={entry} />;
}
