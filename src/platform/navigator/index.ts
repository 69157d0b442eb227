export type {
  BackGuard,
  BrowserHistoryPort,
  DialogRoute,
  NavigatorObserver,
  NavigatorOptions,
  PageRoute,
  Route,
  RouteBuilder,
  RoutePredicate,
  RouteSettings,
  RouteTable,
} from "./definitions";
export { Navigator, UnknownRouteError } from "./navigator";
export { NavigatorKey } from "./navigatorKey";
export { dialogRoute, pageRoute } from "./route";
export { webHistoryPort } from "./browserHistory";
export {
  MissingNavigatorContextError,
  useBackEntryHold,
  useBackGuard,
  useNavigator,
  useRoute,
} from "./navigatorHooks";
export { NavigatorView, type NavigatorViewProps } from "./NavigatorView";
