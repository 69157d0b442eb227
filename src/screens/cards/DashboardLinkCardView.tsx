import { useMemo } from "preact/hooks";
import { navigationService } from "../../core/navigationService";
import { DashboardCard, type DashboardLinkCard } from "../../config/dashboardItems";
import { useNavigator } from "../../platform/navigator";
import { DashboardCardView } from "./DashboardCardView";

/**
 * A card that opens its target: the link's own card with a tap that moves through the
 * navigation service without waiting for the move.
 */
export function DashboardLinkCardView({ card }: { readonly card: DashboardLinkCard }) {
  const navigator = useNavigator();
  const tappable = useMemo(
    () =>
      new DashboardCard({
        key: card.key,
        heightCells: card.heightCells,
        margin: card.margin,
        shape: card.shape,
        cardColor: card.cardColor,
        image: card.image,
        title: card.title,
        titleStyle: card.titleStyle,
        secondStyle: card.secondStyle,
        bandColor: card.bandColor,
        cardFlag: card.cardFlag,
        iconStyle: card.iconStyle,
        onTap: () => void navigationService().openScreen(card.target, navigator),
      }),
    [card, navigator],
  );
  return <DashboardCardView card={tappable} />;
}
