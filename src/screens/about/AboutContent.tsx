/*
 * Draws the about column from two sources: the app's config gives the version line and app name,
 * while the `config` prop gives the developer's name and both addresses. Text styles and the body
 * colour come from the current theme. The two actions leave the column differently: the developer
 * button hands its address to openExternalUrl, while the terms link pushes a route within the
 * app's own navigator.
 */
import type { AboutConfig } from "../../config/aboutConfig";
import { pageRoute, useNavigator } from "../../platform/navigator";
import { DialogButton } from "../../platform/ui/Dialog";
import { argbToCss } from "../../platform/ui/color";
import { openExternalUrl } from "../urlWebView/openExternalUrl";
import { useAppConfig } from "../../core/providers";
import { textStyleCss } from "../../core/textStyleCss";
import { useTheme } from "../../core/theme/ThemeScope";
import { buildVersionLine } from "./buildVersionLine";
import { TermsPage } from "./TermsPage";
import "./AboutContent.css";

export const DEVELOPER_PAGE_LABEL = "DEVELOPER'S PAGE (AD)";
export const TERMS_LINK_LABEL = "Terms & Conditions";

/**
 * The about column: version, app name and developer at the top, the developer's page button
 * below them and the terms link near the bottom. Spare height goes to three flexible spaces in
 * the ratio 1 : 3 : 1; without spare height the page scrolls.
 */
export function AboutContent({ config }: { readonly config: AboutConfig }) {
  const appConfig = useAppConfig();
  const navigator = useNavigator();
  const { textTheme, colorScheme } = useTheme();
  // Used twice below: as a CSS variable on the root element and directly on the app name, where it
  // is spread last so that it overrides any colour of the headline style.
  const bodyColor = argbToCss(colorScheme.onBackground);
  // A slot the theme does not define falls back to an empty style instead of failing.
  const style = (slot: keyof typeof textTheme) => textStyleCss(textTheme[slot] ?? {});

  const openDeveloperPage = () => void openExternalUrl(config.moreAppsUrl);
  const openTermsPage = () =>
    void navigator.push(
      pageRoute({
        // The whole about config goes along with the address because the terms page builds its own
        // page shell from it.
        builder: () => <TermsPage url={config.termsUrl} about={config} />,
        maintainState: true,
        fullscreenDialog: false,
      }),
    );

  return (
    <div class="lm-about" style={{ "--lm-about-color": bodyColor }}>
      <p class="lm-about__line" style={style("overline")}>
        {buildVersionLine(appConfig)}
      </p>
      <div class="lm-about__gap" />
      <p class="lm-about__line" style={{ ...style("headline4"), color: bodyColor }}>
        {appConfig.appName}
      </p>
      <div class="lm-about__gap" />
      <p class="lm-about__line" style={style("headline5")}>
        {config.developerName}
      </p>
      <div class="lm-about__gap" />
      <div class="lm-about__space" style={{ flexGrow: 1 }} />
      <div class="lm-about__developer-button">
        <DialogButton label={DEVELOPER_PAGE_LABEL} onClick={openDeveloperPage} />
      </div>
      <div class="lm-about__gap" />
      <p class="lm-about__line lm-about__footer" style={style("bodyText2")} />
      <div class="lm-about__gap" />
      <div class="lm-about__space" style={{ flexGrow: 3 }} />
      <div class="lm-about__space" style={{ flexGrow: 1 }} />
      <a
        class="lm-about__terms"
        href={config.termsUrl}
        style={style("subtitle1")}
        onClick={(event) => {
          // Without this the browser would also follow the href and load the terms in place of the
          // app.
          event.preventDefault();
          openTermsPage();
        }}
      >
        {TERMS_LINK_LABEL}
      </a>
    </div>
  );
}
