/*
 * Specialises the shared page load controller for custom pages by giving it their three states and
 * error page. Load events move the state between them, and a pull starts `refresh`.
 */
import { createProvided } from "../../platform/state";
import { PullToRefreshController } from "../../platform/webview";
import { PageLoadController, PageLoadState } from "../urlWebView/pageLoadController";
import { CUSTOM_PAGE_ERROR_ASSET } from "./customPageErrorAsset";

/**
 * The three state classes have no members of their own, so the class is what tells them apart.
 */
export class CustomPageInitial extends PageLoadState {}
export class CustomPageLoading extends PageLoadState {}
export class CustomPageLoaded extends PageLoadState {}

export type CustomPageState = CustomPageInitial | CustomPageLoading | CustomPageLoaded;

/** The state of one custom page screen and its web view; pulling down loads the page again. */
export class CustomPageController extends PageLoadController<CustomPageState> {
  /**
   * The arrow function looks up `refresh` when pulled, not at construction.
   */
  readonly pullToRefreshController = new PullToRefreshController(() => void this.refresh());

  constructor() {
    super(
      new CustomPageInitial(),
      () => new CustomPageLoading(),
      () => new CustomPageLoaded(),
      CUSTOM_PAGE_ERROR_ASSET,
    );
  }
}

export const ProvidedCustomPageController =
  createProvided<CustomPageController>("CustomPageController");
