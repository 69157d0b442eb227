import { useEntryScreen } from "../../app/routeBuilders";
import type { CustomPageEntry } from "../../config/screenEntry";
import type { RouteBuilder } from "../../platform/navigator";
import { CustomPageScreen } from "./CustomPageScreen";

function CustomPageRoute({ entry }: { readonly entry: CustomPageEntry }) {
  return <CustomPageScreen config={useEntryScreen(entry)} />;
}

/** The route of a custom page entry: the page screen of its screen. */
export function buildCustomPageRoute(entry: CustomPageEntry): RouteBuilder {
  return () => <CustomPageRoute entry={entry} />;
}
