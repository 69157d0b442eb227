/*
 * Runs the link rules against a context that records what they start instead of doing it. Each
 * table case gives an address and expects both the decision for the web view and the exact list of
 * started actions. Separate tests cover a failing configuration, an action that never finishes,
 * and how `readAppLink` splits a link.
 */
import { describe, expect, test } from "vitest";
import { aCustomPage, aDashboard, anAbout, testAppConfig } from "../../config/testing";
import type { AppConfig } from "../../config/appConfig";
import type { NavigationDecision } from "../../platform/webview";
import {
  handleCustomPageLink,
  readAppLink,
  type CustomPageLinkContext,
} from "./handleCustomPageLink";

/**
 * The links in the table spell out these routes without the leading slash, so a changed route
 * needs its links changed too.
 */
const page = aCustomPage("What Light Is", "/custompage_1678718595_f24f50a37a");
const otherPage = aCustomPage("Why the Sky Is Blue", "/custompage_1678719848_efdc7ff69d");
const dashboard = aDashboard("Seeing Light", "/dashboard_1678718473_c044aeb1ca");
const about = anAbout();
const config = testAppConfig({ screens: [dashboard, page, otherPage, about] });

/**
 * One entry per started action: the context method's name, then its arguments, with screens and
 * pages reduced to a route or title so they compare as plain strings.
 */
type Started =
  | ["openScreen", string]
  | ["openCustomPageAsset", string, string, string]
  | ["openExternalUrl", string]
  | ["print", string];

/**
 * Takes the configuration as a function, so that a test can make reading it fail.
 */
function recordingContext(appConfig: () => AppConfig = () => config) {
  const started: Started[] = [];
  const context: CustomPageLinkContext = {
    appConfig,
    // The entry is pushed as soon as the method is called, before any await. That is why `started`
    // can be checked right after the answer, though the rules don't wait for the action. `void`
    // drops the number `push` returns.
    openScreen: async (screen) => void started.push(["openScreen", screen.route]),
    openCustomPageAsset: async (route, remainder, target) =>
      void started.push(["openCustomPageAsset", route, remainder, target.title]),
    openExternalUrl: async (url) => void started.push(["openExternalUrl", url]),
    print: (line) => void started.push(["print", line]),
  };
  return { context, started };
}

/**
 * Columns are the name, the address, the decision and the started actions. An empty list beside
 * `cancel` means an app link whose route matches no screen: it is dropped silently. In the case of
 * the repeated first part, the rest is `P/P.html`, with `P` the page's name; removing each `P`
 * leaves the remainder `/.html`, which doesn't occur in the rest, so the route becomes `/P/P.html`
 * and no screen has it.
 */
const cases: [string, string | undefined, NavigationDecision, Started[]][] = [
  // The worked examples: a sibling document of a page, and a dashboard.
  [
    "a page's route, then a file",
    "brevalov3://custompage_1678718595_f24f50a37a/more.html",
    "cancel",
    [["openCustomPageAsset", page.screen.route, "/more.html", "What Light Is"]],
  ],
  [
    "a dashboard's route",
    "brevalov3://dashboard_1678718473_c044aeb1ca",
    "cancel",
    [["openScreen", dashboard.screen.route]],
  ],
  [
    "a page's route alone opens the page through the navigation service",
    "brevalov3://custompage_1678719848_efdc7ff69d",
    "cancel",
    [["openScreen", otherPage.screen.route]],
  ],
  [
    "the other spelling of the scheme",
    "brevaloV3://custompage_1678718595_f24f50a37a/more.html",
    "cancel",
    [["openCustomPageAsset", page.screen.route, "/more.html", "What Light Is"]],
  ],
  [
    "the other spelling to a dashboard",
    "brevaloV3://dashboard_1678718473_c044aeb1ca",
    "cancel",
    [["openScreen", dashboard.screen.route]],
  ],
  ["about", "brevalov3://about", "cancel", [["openScreen", "/about"]]],
  [
    "a page's route and a single slash is a sibling document named by the slash",
    "brevalov3://custompage_1678718595_f24f50a37a/",
    "cancel",
    [["openCustomPageAsset", page.screen.route, "/", "What Light Is"]],
  ],
  [
    "a first part that occurs again leaves the remainder /.html and a route of no screen",
    "brevalov3://custompage_1678718595_f24f50a37a/custompage_1678718595_f24f50a37a.html",
    "cancel",
    [],
  ],
  [
    "a second scheme separator ends the link",
    "brevalov3://about://custompage_1678718595_f24f50a37a",
    "cancel",
    [["openScreen", "/about"]],
  ],
  ["the bare scheme names the route /", "brevalov3://", "cancel", []],
  ["the scheme and a slash names the route /", "brevaloV3:///", "cancel", []],
  ["a route of no screen", "brevaloV3://dashboard_1622192109_b69da91b7d", "cancel", []],
  ["another capitalisation is no app link", "BrevaloV3://about", "allow", []],
  ["upper case is no app link", "BREVALOV3://about", "allow", []],
  [
    "a web address",
    "https://www.example.com/lumetra/light",
    "cancel",
    [["openExternalUrl", "https://www.example.com/lumetra/light"]],
  ],
  [
    "a web address with a capital scheme keeps its capitals",
    "HTTPS://www.example.com/lumetra/",
    "cancel",
    [["openExternalUrl", "HTTPS://www.example.com/lumetra/"]],
  ],
  ["plain http", "http://example.com", "cancel", [["openExternalUrl", "http://example.com"]]],
  ["anything starting with http", "httpfoo:bar", "cancel", [["openExternalUrl", "httpfoo:bar"]]],
  ["mail", "mailto:a@example.com", "cancel", [["openExternalUrl", "mailto:a@example.com"]]],
  ["phone", "TEL:+15555550123", "cancel", [["openExternalUrl", "TEL:+15555550123"]]],
  ["text", "sms:+15555550123?body=x", "cancel", [["openExternalUrl", "sms:+15555550123?body=x"]]],
  [
    "store",
    "market://details?id=com.corvane.lumetra",
    "cancel",
    [["openExternalUrl", "market://details?id=com.corvane.lumetra"]],
  ],
  [
    "a page's own file",
    "file:///downloaded_assets/custompage_1678718595_f24f50a37a/notes.html",
    "allow",
    [],
  ],
  ["a script", "javascript:void(0)", "allow", []],
  ["a blank page", "about:blank", "allow", []],
  ["no address", undefined, "allow", []],
  ["an empty address", "", "allow", []],
];

describe(handleCustomPageLink, () => {
  test.each(cases)("%s: %s → %s", async (_, url, decision, started) => {
    const { context, started: seen } = recordingContext();
    expect(await handleCustomPageLink({ url }, context)).toBe(decision);
    // Compares the whole list, so an extra action fails the case as much as a missing one.
    expect(seen).toEqual(started);
  });

  test("an error in the app-scheme rules is written to the device log and the link allowed", async () => {
    // Throws inside the rules' `try`, as the view does when no configuration is provided above it.
    const { context, started } = recordingContext(() => {
      throw new Error("AppConfig is not provided above this view");
    });
    expect(await handleCustomPageLink({ url: "brevalov3://about" }, context)).toBe("allow");
    // The entry holds `String(error)`, hence the `Error: ` prefix, and no screen was opened.
    expect(started).toEqual([["print", "Error: AppConfig is not provided above this view"]]);
  });

  test("answers before the move it starts has finished", async () => {
    const { context } = recordingContext();
    let moved = false;
    // This promise never settles, so rules that awaited the move would hang here until the test
    // timed out.
    context.openScreen = () => new Promise<void>(() => {}).finally(() => (moved = true));
    expect(await handleCustomPageLink({ url: "brevalov3://about" }, context)).toBe("cancel");
    expect(moved).toBe(false);
  });
});

describe(readAppLink, () => {
  test.each([
    ["brevalov3://custompage_1_a/more.html", "/custompage_1_a", "/more.html"],
    ["brevalov3://dashboard_1_b", "/dashboard_1_b", ""],
    ["brevalov3://custompage_1_a/sub/custompage_1_a", "/custompage_1_acustompage_1_a", "/sub/"],
    ["brevalov3://", "/", ""],
    ["brevalov3:///x", "/", "/x"],
  ])("%s → route %s, remainder %s", (text, route, remainder) => {
    expect(readAppLink(text)).toEqual({ route, remainder });
  });
});
