/*
 * Draws the promotional card from its configuration: texts, colours, sizes and font families all
 * come from the config and end up as inline styles. Fonts are requested during render, so a family
 * that cannot be had throws into the error boundary that the overlay puts around this component.
 * Both buttons dismiss the item through the shared controller; the game button goes through
 * openGamePage, which dismisses first and then pushes the game dialog on the page's navigator.
 */
import { useNavigator } from "../../platform/navigator";
import { platform } from "../../platform/platform";
import { argbToCss, IconButton, MaterialIcon, SvgIcon } from "../../platform/ui";
import { ProvidedGamificationController } from "../../services/gamification/gamificationController";
import type { GamificationBannerConfig } from "../../services/gamification/gamificationItem";
import { openGamePage } from "./openGamePage";
import "./GamificationBanner.css";

/**
 * Config sizes are plain numbers; 16 becomes "16px".
 */
const px = (size: number) => `${size}px`;

/** The promotional banner card: title and close button, body text, and the game's button. */
export function GamificationBanner({ config }: { readonly config: GamificationBannerConfig }) {
  // The same controller feeds the overlay of each page, so a dismissal here removes the banner
  // from the pages below as well.
  const controller = ProvidedGamificationController.use();
  const navigator = useNavigator();
  const fonts = platform().fonts;
  // An unavailable family fails the build here, as the item asks for a font it cannot have.
  const titleFamily = fonts.request(config.titleFonts).cssFamily;
  // Shared by the body text and the game button, which also have the same size.
  const textFamily = fonts.request(config.textFonts).cssFamily;
  // An aside is a complementary landmark; its label, the title, is what tells it apart for
  // assistive technology.
  return (
    <aside
      class="lm-gamification-banner"
      aria-label={config.title}
      style={{ backgroundColor: argbToCss(config.themeColor) }}
    >
      <div class="lm-gamification-banner__header">
        <p
          class="lm-gamification-banner__title"
          style={{
            fontFamily: titleFamily,
            color: argbToCss(config.titleColor),
            fontSize: px(config.titleSize),
          }}
        >
          {config.title}
        </p>
        <IconButton
          icon={<SvgIcon codePoint={MaterialIcon.close} color="#000" />}
          label="Close"
          onClick={() => controller.dismissGamification()}
        />
      </div>
      <p
        class="lm-gamification-banner__text"
        style={{
          fontFamily: textFamily,
          color: argbToCss(config.textColor),
          fontSize: px(config.textSize),
        }}
      >
        {config.text}
      </p>
      <div class="lm-gamification-banner__actions">
        <button
          type="button"
          class="lm-gamification-banner__button"
          style={{
            backgroundColor: argbToCss(config.buttonColor),
            fontFamily: textFamily,
            color: argbToCss(config.buttonTextColor),
            fontSize: px(config.textSize),
          }}
          onClick={() => openGamePage(controller, navigator, config.url)}
        >
          {config.buttonText}
        </button>
      </div>
    </aside>
  );
}
