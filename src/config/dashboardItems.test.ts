/*
 * Checks what card records work out for themselves when built: the tile size from the height, and
 * the identity key when none is given. One helper supplies the shared card fields, so a test
 * states just the height and key it is about.
 */
import { describe, expect, it } from "vitest";
import { cardShape, commonCardFields } from "./build/cardStyles";
import { NativeAdCard } from "./dashboardConfig";
import { DashboardCard, DashboardLinkCard } from "./dashboardItems";
import { IdentityKey } from "./identityKey";
import { mainDashboard } from "./build/dashboards";

function aCard(heightCells: number, key?: IdentityKey) {
  return new DashboardCard({
    ...commonCardFields,
    key,
    heightCells,
    shape: cardShape(0xff15473a),
    image: "downloaded_assets/x/file_1.png",
    title: "Card",
  });
}

describe("dashboard item records", () => {
  it.each([1, 2, 3])("derives a 4-column tile from a card %i cells high", (height) => {
    expect(aCard(height)).toMatchObject({
      columns: 4,
      tileSize: { widthCells: 4, heightCells: height },
    });
  });

  it("gives a native-ad card a 4 by 3 tile", () => {
    const card = new NativeAdCard({
      dashboard: mainDashboard.config(),
      cardColor: 0,
      shape: cardShape(0),
      margin: commonCardFields.margin,
    });
    expect(card.tileSize).toEqual({ widthCells: 4, heightCells: 3 });
  });

  it("keeps a given key and makes a fresh one otherwise", () => {
    const given = new IdentityKey("dashboardcard_1_a");
    expect(aCard(1, given).key).toBe(given);
    const keys = [aCard(1), aCard(1), aCard(1)].map((c) => c.key.value);
    expect(new Set(keys).size).toBe(3);
    expect(keys).not.toContain("dashboardcard_1_a");
  });

  it("makes a link card that has no tap action of its own", () => {
    // Spreading a card passes on its key and its undefined onTap; the record copies the listed
    // fields, and tileSize is derived again from heightCells 2.
    const link = new DashboardLinkCard({ ...aCard(2), target: mainDashboard.config() });
    expect(link).toBeInstanceOf(DashboardCard);
    expect(link.onTap).toBeUndefined();
  });
});
