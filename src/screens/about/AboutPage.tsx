import type { AboutConfig } from "../../config/aboutConfig";
import { PageShell } from "../shell/PageShell";
import { AboutContent } from "./AboutContent";
import "./AboutPage.css";

/**
 * The about page in its page shell: a transparent surface filling the content area, scrolling
 * the about column, which is never shorter than the area.
 */
export function AboutPage({ config }: { readonly config: AboutConfig }) {
  return (
    <PageShell
      screen={config}
      content={
        <div class="lm-about-page">
          <div class="lm-about-page__scroll">
            <AboutContent config={config} />
          </div>
        </div>
      }
    />
  );
}
