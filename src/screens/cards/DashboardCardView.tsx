import { buildBackgroundDecoration } from "../../core/buildBackgroundDecoration";
import { textStyleCss } from "../../core/textStyleCss";
import { useTheme } from "../../core/theme/ThemeScope";
import type { DashboardCard } from "../../config/dashboardItems";
import { recolorTextStyle, type TextStyle } from "../../config/textStyle";
import type { Theme } from "../../config/theme";
import { argbToCss } from "../../platform/ui/color";
import { Card } from "../../platform/ui/Card";
import { cardOutline } from "./cardOutline";
import "./DashboardCardView.css";

/** A title without a style of its own: the theme's, in the colour drawn on the surface colour. */
function defaultTitleStyle(theme: Theme): TextStyle {
  return recolorTextStyle(theme.textTheme.headline6 ?? {}, theme.colorScheme.onSurface);
}

/**
 * An image card: the image covers the card, and the title stands in a band along its bottom.
 * With a tap action the whole card is one button named by its title, which stays readable to
 * assistive technology even where it is drawn fully transparent.
 */
export function DashboardCardView({ card }: { readonly card: DashboardCard }) {
  const theme = useTheme();
  const titleStyle = card.titleStyle ?? defaultTitleStyle(theme);
  const look = {
    color: argbToCss(card.cardColor),
    margin: card.margin,
    ...cardOutline(card.shape),
  };
  const content = (
    <>
      <span
        class="lm-dashboard-card__image"
        style={buildBackgroundDecoration(card.image, undefined)}
      />
      <span class="lm-dashboard-card__band" style={{ backgroundColor: argbToCss(card.bandColor) }}>
        <span class="lm-dashboard-card__title" style={textStyleCss(titleStyle)}>
          {card.title}
        </span>
      </span>
    </>
  );
  return card.onTap ? (
    <Card {...look} onTap={card.onTap} label={card.title}>
      {content}
    </Card>
  ) : (
    <Card {...look}>{content}</Card>
  );
}
