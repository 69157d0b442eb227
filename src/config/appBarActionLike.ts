/**
 * One action of an app bar as the configuration holds it: the view on the bar and the entry of
 * the overflow menu. The app defines what the two are; configuration only keeps them in order.
 */
export interface AppBarActionLike {
  readonly barView: unknown;
  readonly menuItem: unknown;
}
