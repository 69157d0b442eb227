/*
 * Builds the about page's record and the screen-list entry that wraps it. The page reads its
 * actions from `aboutActions`, not from `actions`, so a bar action has to be added to the former.
 */
import { AboutConfig } from "../aboutConfig";
import { developerName, moreAppsUrl, termsUrl } from "../content";
import { lazy } from "../lazy";
import { carriedScreenValues, emptyList } from "../screenConfig";
import { AboutEntry } from "../screenEntry";
import { SearchType } from "../searchType";
import { aboutIcon } from "./icons";

/** No theme of its own: the app's theme. */
export const aboutConfig = lazy(
  () =>
    new AboutConfig({
      route: "/about",
      icon: aboutIcon,
      title: "About",
      searchType: SearchType.none,
      keywords: emptyList,
      navigationType: "null",
      actions: emptyList,
      bannerEnabled: false,
      interstitialEnabled: false,
      bannerNetworks: [],
      interstitialNetworks: [],
      ...carriedScreenValues,
      developerName,
      moreAppsUrl,
      aboutExtraList: emptyList,
      termsUrl,
      aboutActions: emptyList,
    }),
);

/**
 * The record is asked for inside the callback, so loading this module does not build it.
 */
export const aboutEntry = lazy(() => new AboutEntry(aboutConfig()));
