/*
 * Picks the view for one grid item by the class of its record; a record of neither card class is
 * drawn as a native ad.
 */
import type { DashboardItemConfig } from "../../config/dashboardConfig";
import { DashboardCard, DashboardLinkCard } from "../../config/dashboardItems";
import { DashboardCardView } from "../cards/DashboardCardView";
import { DashboardLinkCardView } from "../cards/DashboardLinkCardView";
import { buildNativeAdCard } from "../ads/NativeAdCardView";

/** The view that draws a grid item record. */
export function DashboardItemView({ item }: { readonly item: DashboardItemConfig }) {
  // This test comes first, so a record that is an instance of both classes gets the link view.
  if (item instanceof DashboardLinkCard) return <DashboardLinkCardView card={item} />;
  if (item instanceof DashboardCard) return <DashboardCardView card={item} />;
  return buildNativeAdCard(item);
}
