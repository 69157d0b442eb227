export {
  HtmlNotSanitisedError,
  type HtmlRenderOptions,
  type HtmlRenderer,
  type HtmlStyle,
} from "./definitions";
export { webHtmlRenderer } from "./web";
export { fakeHtmlRenderer, NothingRenderedError, type FakeHtmlRenderer } from "./fake";
export { HtmlView, type HtmlViewProps } from "./HtmlView";
