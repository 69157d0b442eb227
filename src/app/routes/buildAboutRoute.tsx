import type { AboutEntry } from "../../config/screenEntry";
import type { RouteBuilder } from "../../platform/navigator";
import { lazyView, useEntryScreen } from "./routeBuilders";

/** The about page, off the first screen's path. */
export const LazyAboutPage = lazyView(() =>
  import("../../screens/about/AboutPage").then((module) => module.AboutPage),
);

function AboutRoute({ entry }: { readonly entry: AboutEntry }) {
  return <LazyAboutPage config={useEntryScreen(entry)} />;
}

/** The route of the about entry: the about page of its screen. */
export function buildAboutRoute(entry: AboutEntry): RouteBuilder {
  return () => <AboutRoute entry={entry} />;
}
