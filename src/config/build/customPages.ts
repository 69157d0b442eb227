/*
 * Builds a theme, a screen config and a screen entry for each content page, all made only when
 * first asked for. The entry pulls the config and the config pulls the theme, so one call to an
 * entry builds the chain. The entry also carries the card that links to the page, filed under the
 * route of the dashboard that shows it.
 */
import { subDashboards, type PageContent } from "../content";
import { carriedPageValues, CustomPageConfig } from "../customPageConfig";
import { DashboardLinkCard } from "../dashboardItems";
import { lazy, type Lazy } from "../lazy";
import { carriedScreenValues, emptyList } from "../screenConfig";
import { CustomPageEntry } from "../screenEntry";
import { SearchType } from "../searchType";
import type { Theme } from "../theme";
import { cardShape, commonCardFields, pageCardBorderColor } from "./cardStyles";
import { pageIcon } from "./icons";
import { customPageTheme } from "./themes";

export interface CustomPageStatics {
  readonly theme: Lazy<Theme>;
  readonly config: Lazy<CustomPageConfig>;
  readonly entry: Lazy<CustomPageEntry>;
}

function pageStatics(page: PageContent, dashboardRoute: string): CustomPageStatics {
  // Each page has a lazy of its own and customPageTheme builds anew on each call, so pages don't
  // share a theme object.
  const theme = lazy(customPageTheme);
  // Routes begin with a slash, so the path has none before it: "/custompage_1" gives
  // "downloaded_assets/custompage_1/index.html".
  const config = lazy(
    () =>
      new CustomPageConfig({
        route: page.route,
        icon: pageIcon,
        title: page.title,
        searchType: SearchType.none,
        keywords: emptyList,
        navigationType: "backButton",
        actions: emptyList,
        theme: theme(),
        bannerEnabled: true,
        interstitialEnabled: true,
        bannerNetworks: ["adMobBanner"],
        interstitialNetworks: ["adMobInterstitial"],
        ...carriedScreenValues,
        htmlPath: `downloaded_assets${page.route}/index.html`,
        ...carriedPageValues,
      }),
  );
  const entry = lazy(() => {
    const card = new DashboardLinkCard({
      ...commonCardFields,
      heightCells: 3,
      shape: cardShape(pageCardBorderColor),
      image: page.cardImage,
      title: page.title,
      target: config(),
    });
    // The key must be the dashboard's route, because the dashboard's item references name the card
    // by it.
    return new CustomPageEntry(config(), new Map([[dashboardRoute, card]]));
  });
  return { theme, config, entry };
}

/** The three pages of each sub-dashboard, D1 to D5, in the order of the screen list. */
export const customPages: readonly (readonly CustomPageStatics[])[] = subDashboards.map((d) =>
  d.pages.map((page) => pageStatics(page, d.route)),
);
