import type { PullToRefreshController } from "../../platform/webview";
import { createProvided } from "../../platform/state";
import { PageLoadController, PageLoadState } from "./pageLoadController";

export class WebViewPageInitial extends PageLoadState {}
export class WebViewPageLoading extends PageLoadState {}
export class WebViewPageLoaded extends PageLoadState {}

export type WebViewPageState = WebViewPageInitial | WebViewPageLoading | WebViewPageLoaded;

/** Shown in place of a page that fails to load. */
export const ERROR_PAGE_ASSET = "assets/error_page.html";

/** The state of a URL web view screen, made and provided by the view that shows the screen. */
export class WebViewPageController extends PageLoadController<WebViewPageState> {
  constructor(readonly pullToRefreshController: PullToRefreshController | undefined = undefined) {
    super(
      new WebViewPageInitial(),
      () => new WebViewPageLoading(),
      () => new WebViewPageLoaded(),
      ERROR_PAGE_ASSET,
    );
  }
}

export const ProvidedWebViewPageController =
  createProvided<WebViewPageController>("WebViewPageController");
