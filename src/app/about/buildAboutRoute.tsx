import type { AboutEntry } from "../../config/screenEntry";
import type { RouteBuilder } from "../../platform/navigator";
import { useEntryScreen } from "../routeBuilders";
import { AboutPage } from "./AboutPage";

function AboutRoute({ entry }: { readonly entry: AboutEntry }) {
  return <AboutPage config={useEntryScreen(entry)} />;
}

/** The route of the about entry: the about page of its screen. */
export function buildAboutRoute(entry: AboutEntry): RouteBuilder {
  return () => <AboutRoute entry={entry} />;
}
