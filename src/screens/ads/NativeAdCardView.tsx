import type { NativeAdCard } from "../../config/dashboardConfig";
import { useDispatchRemoveDashboardItem } from "../cards/removeDashboardItemNotification";
import { argbToCss } from "../../platform/ui/color";
import { Card } from "../../platform/ui/Card";
import { nativeAdManager, pickNativeAdSlot } from "../../services/ads/nativeAdManager";
import { NativeAdSlot } from "./NativeAdSlot";

export interface NativeAdCardViewProps {
  readonly card: NativeAdCard;
}

/** A native-ad card of a dashboard grid: no fill or elevation of its own, clipped to its shape. */
export function NativeAdCardView({ card }: NativeAdCardViewProps) {
  const dispatchRemove = useDispatchRemoveDashboardItem();
  const slot = pickNativeAdSlot(nativeAdManager(), card.dashboard, () =>
    onNativeAdCardUnavailable(card, dispatchRemove),
  );
  const { shape } = card;
  return (
    <Card
      color={argbToCss(card.cardColor)}
      radius={shape.radiusX}
      borderColor={shape.border.style === "none" ? undefined : argbToCss(shape.border.color)}
      borderWidth={shape.border.width}
      margin={card.margin}
    >
      {slot && <NativeAdSlot adFactory={slot.adFactory} onUnavailable={slot.onUnavailable} />}
    </Card>
  );
}

/** The card asks the grid above it to take it out. */
export function onNativeAdCardUnavailable(
  card: NativeAdCard,
  dispatchRemove: (item: unknown) => void,
): void {
  dispatchRemove(card);
}

export function buildNativeAdCard(card: NativeAdCard) {
  return <NativeAdCardView card={card} />;
}
