import type { AppConfig } from "../../config/appConfig";
import { CustomPageConfig } from "../../config/customPageConfig";
import type { ScreenConfig } from "../../config/screenConfig";
import type { NavigationDecision, NavigationRequest } from "../../platform/webview";

/** The app's own link schemes, in exactly these spellings. */
export const APP_LINK_SCHEMES = ["brevaloV3://", "brevalov3://"] as const;
/** Addresses that outside apps open, tested in this order against the lower-cased address. */
export const OUTSIDE_APP_PREFIXES = ["http", "sms:", "mailto:", "market://", "tel:"] as const;

/** What the link rules start; none of it is awaited. */
export interface CustomPageLinkContext {
  /** The configuration from the view tree; fails when none is provided. */
  appConfig(): AppConfig;
  openScreen(screen: ScreenConfig): Promise<void>;
  openCustomPageAsset(route: string, remainder: string, page: CustomPageConfig): Promise<void>;
  openExternalUrl(url: string): Promise<void>;
  /** The device log. */
  print(line: string): void;
}

/** The screen route and the rest of an app-scheme link: "brevalov3://<route name><rest>". */
export function readAppLink(text: string): { route: string; remainder: string } {
  const rest = text.split("://")[1];
  const first = rest.split("/")[0];
  const remainder = rest.replaceAll(first, "");
  return { route: "/" + rest.replaceAll(remainder, ""), remainder };
}

/**
 * The link rules of a custom page: app-scheme links open a screen or a sibling document of a
 * page, outside addresses go to outside apps, and everything else loads in the web view.
 */
export async function handleCustomPageLink(
  request: NavigationRequest,
  context: CustomPageLinkContext,
): Promise<NavigationDecision> {
  const text = request.url ?? "";
  if (text === "") return "allow";
  if (APP_LINK_SCHEMES.some((scheme) => text.startsWith(scheme))) {
    try {
      const { screens } = context.appConfig();
      const { route, remainder } = readAppLink(text);
      const entry = screens.find((e) => e.screen.route === route);
      if (!entry) return "cancel";
      if (entry.screen instanceof CustomPageConfig && remainder !== "") {
        void context.openCustomPageAsset(route, remainder, entry.screen);
      } else {
        void context.openScreen(entry.screen);
      }
      return "cancel";
    } catch (error) {
      context.print(String(error));
      return "allow";
    }
  }
  const lower = text.toLowerCase();
  if (OUTSIDE_APP_PREFIXES.some((prefix) => lower.startsWith(prefix))) {
    void context.openExternalUrl(text);
    return "cancel";
  }
  return "allow";
}
