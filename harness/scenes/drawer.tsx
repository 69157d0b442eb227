import { PageShell } from "../../src/screens/shell/PageShell";
import { testAppConfig } from "../../src/config/testing";
import { drawerHeaderImage } from "../../src/config/content";
import { AppDrawer, type DrawerEntry } from "../../src/config/drawer";
import type { ScreenEntry } from "../../src/config/screenEntry";
import { aPage, mountShellScene } from "./support/shellScene";

const withDrawer = aPage("Drawer page", { navigationType: "drawer" });
const noLeading = aPage("No leading page", { navigationType: "none" });
const withBack = aPage("Back page");
const another = aPage("Another page");

const row = (entry: ScreenEntry): DrawerEntry => ({
  kind: "screen",
  screen: entry.screen,
  itemFlag1: true,
  itemFlag2: false,
});
const separator: DrawerEntry = { kind: "separator", height: 10, thickness: 1, indent: 15 };

/**
 * A screen whose navigation kind is "drawer", with the drawer of the test configuration: rows
 * for a page whose navigation kind is "none", a back-button page and another page, in two
 * groups with a separator between them.
 */
export default function drawerScene(): void {
  const screens = [withDrawer, noLeading, withBack, another];
  const drawer = new AppDrawer(
    [row(noLeading), separator, row(withBack), row(another)],
    "Light and Colour",
    "",
    drawerHeaderImage,
  );
  const config = testAppConfig({ screens, changes: { drawer } });
  mountShellScene(
    config,
    Object.fromEntries(
      screens.map((entry) => [
        entry.screen.route,
        () => <PageShell screen={entry.screen} content={<p>{entry.screen.title} content</p>} />,
      ]),
    ),
    withDrawer.screen.route,
  );
}
