/*
 * Draws the promotional badge and its label side by side, both styled from the config. A tap on
 * the badge goes through openGamePage, which dismisses the item on the shared controller before it
 * pushes the game dialog. The configured location decides both the order of the two parts and the
 * side of the bubble's pointer, so the pointer faces the badge.
 */
import { useNavigator } from "../../platform/navigator";
import { platform } from "../../platform/platform";
import { argbToCss } from "../../platform/ui";
import { ProvidedGamificationController } from "../../services/gamification/gamificationController";
import type { GamificationIconConfig } from "../../services/gamification/gamificationItem";
import { openGamePage } from "./openGamePage";
import { SpeechBubbleLabel } from "./SpeechBubbleLabel";
import "./GamificationIcon.css";

/** The promotional badge beside its speech-bubble label; only the badge takes taps. */
export function GamificationIcon({ config }: { readonly config: GamificationIconConfig }) {
  const controller = ProvidedGamificationController.use();
  const navigator = useNavigator();
  // Requested before any element is made: a failure here goes to the overlay's error boundary and
  // neither badge nor label appears.
  const titleFamily = platform().fonts.request(config.titleFonts).cssFamily;
  // Fills both the badge and the ring inside it, so the ring stands out by its border in the icon
  // colour.
  const theme = argbToCss(config.themeColor);
  const iconColor = argbToCss(config.iconColor);
  // The button holds only a masked image and no text, so its name comes from aria-label. In the
  // mask's address encodeURI turns a double quote into %22, which keeps it from ending the quoted
  // CSS url early.
  const badge = (
    <button
      type="button"
      class="lm-gamification-icon__badge"
      aria-label={config.title}
      style={{ backgroundColor: theme }}
      onClick={() => openGamePage(controller, navigator, config.url)}
    >
      <span
        class="lm-gamification-icon__ring"
        style={{ backgroundColor: theme, borderColor: iconColor }}
      >
        {/* The image as a mask, so that it is drawn in the icon colour. */}
        <span
          class="lm-gamification-icon__image"
          data-image-url={config.imageUrl}
          style={{
            backgroundColor: iconColor,
            maskImage: `url("${encodeURI(config.imageUrl)}")`,
            WebkitMaskImage: `url("${encodeURI(config.imageUrl)}")`,
          }}
        />
      </span>
    </button>
  );
  // The label has no click handler, and it sits beside the button, not in it, so a tap on it opens
  // nothing.
  const label = (
    <div class={`lm-gamification-icon__label lm-gamification-icon__label--${config.location}`}>
      <SpeechBubbleLabel pointer={config.location}>
        <span
          class="lm-gamification-icon__title"
          style={{
            fontFamily: titleFamily,
            color: argbToCss(config.titleColor),
            fontSize: `${config.titleSize}px`,
          }}
        >
          {config.title}
        </span>
      </SpeechBubbleLabel>
    </div>
  );
  // With "left" the badge comes first and the pointer leaves the label's left side, towards it;
  // otherwise both are mirrored.
  return (
    <div class="lm-gamification-icon" data-location={config.location}>
      {config.location === "left" ? [badge, label] : [label, badge]}
    </div>
  );
}
