import { testAppConfig } from "../../src/config/testing";
import { SearchType } from "../../src/config/searchType";
import { useNavigator } from "../../src/platform/navigator";
import { aPage, mountShellScene, pageRoute } from "./support/shellScene";

const home = aPage("Home");
const searchable = aPage("Searchable page", {
  searchType: SearchType.activityTags,
  keywords: ["search", "find"],
});
const prism = aPage("Prism basics", { keywords: ["prism", "light"] });
const rainbows = aPage("Rainbows", { keywords: ["prism", "light"] });
const wheel = aPage("Colour wheel", { keywords: ["colour", "wheel"] });

function OpenSearchable() {
  const navigator = useNavigator();
  return (
    <button type="button" onClick={() => void navigator.pushNamed(searchable.screen.route)}>
      Open the searchable page
    </button>
  );
}

/**
 * A searchable page that can be popped: it is pushed over a home page, and its search runs over
 * the keywords of the pages of the test configuration (two of which share theirs).
 */
export default function searchablePageScene(): void {
  const screens = [home, searchable, prism, rainbows, wheel];
  const config = testAppConfig({ screens });
  mountShellScene(
    config,
    {
      [home.screen.route]: pageRoute(home, <OpenSearchable />),
      ...Object.fromEntries(
        screens.slice(1).map((entry) => [entry.screen.route, pageRoute(entry)]),
      ),
    },
    home.screen.route,
  );
}
