import { createProvided } from "../../platform/state";
import { PullToRefreshController } from "../../platform/webview";
import { PageLoadController, PageLoadState } from "../urlWebView/pageLoadController";

export class CustomPageInitial extends PageLoadState {}
export class CustomPageLoading extends PageLoadState {}
export class CustomPageLoaded extends PageLoadState {}

export type CustomPageState = CustomPageInitial | CustomPageLoading | CustomPageLoaded;

/** The state of one custom page screen and its web view; pulling down reloads the page. */
export class CustomPageController extends PageLoadController<CustomPageState> {
  readonly pullToRefreshController = new PullToRefreshController(
    () => void this.webViewController?.reload(),
  );

  constructor() {
    super(
      new CustomPageInitial(),
      () => new CustomPageLoading(),
      () => new CustomPageLoaded(),
    );
  }
}

export const ProvidedCustomPageController =
  createProvided<CustomPageController>("CustomPageController");
