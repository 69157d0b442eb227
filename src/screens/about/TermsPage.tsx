import { useEffect, useMemo, useState } from "preact/hooks";
import { copyAboutConfig, type AboutConfig } from "../../config/aboutConfig";
import { PullToRefreshController } from "../../platform/webview";
import { UrlWebViewScreen } from "../urlWebView/UrlWebViewScreen";
import {
  ProvidedWebViewPageController,
  WebViewPageController,
} from "../urlWebView/webViewPageController";
import { PageShell } from "../shell/PageShell";

export interface TermsPageProps {
  readonly url: string;
  /** The screen whose page shell the terms page borrows. */
  readonly about: AboutConfig;
}

/** The terms and conditions in the URL web view, in the about screen's shell with a back button. */
export function TermsPage({ url, about }: TermsPageProps) {
  const [controller] = useState(createTermsWebViewController);
  useEffect(() => () => controller.close(), [controller]);
  return (
    <ProvidedWebViewPageController.Provider value={controller}>
      <TermsShell url={url} about={about} />
    </ProvidedWebViewPageController.Provider>
  );
}

function TermsShell({ url, about }: TermsPageProps) {
  const screen = useMemo(() => copyAboutConfig(about, [...about.actions], "backButton"), [about]);
  return (
    <PageShell
      screen={screen}
      content={<UrlWebViewScreen url={url} title={screen.title} optionFlag={false} />}
    />
  );
}

/** A page controller whose pull to refresh reloads the web view once there is one. */
export function createTermsWebViewController(): WebViewPageController {
  const controller: WebViewPageController = new WebViewPageController(
    new PullToRefreshController(() => reloadTermsWebView(controller)),
  );
  return controller;
}

/** Loads the terms again once there is a web view; after a load error, the terms address. */
export function reloadTermsWebView(controller: WebViewPageController): void {
  void controller.refresh();
}
