/*
 * Mounts native ad cards and a banner slot on the real ad managers, with ads supplied by the web
 * ads SDK under settings read from the query. The platform is installed first, then the units are
 * registered with their managers, and only then is the tree rendered, so the views find both in
 * place.
 */
import { render } from "preact";
import { ThemeScope } from "../../src/core/theme/ThemeScope";
import { BannerAdUnitConfig, NativeAdUnitConfig } from "../../src/config/adUnits";
import { mainDashboardTheme } from "../../src/config/build/themes";
import {
  brevaloNativeAdLayout,
  BREVALO_NATIVE_AD_FACTORY_ID,
} from "../../src/platform/ads/brevaloNativeAdLayout";
import { readDemoAdNetworkSettings } from "../../src/platform/ads/demoAdNetworkSettings";
import { webAdsSdk } from "../../src/platform/ads/web";
import { webClock } from "../../src/platform/clock";
import { installPlatform } from "../../src/platform/platform";
import { fakePlatform } from "../../src/platform/testing";
import { DashboardItemGrid } from "../../src/screens/dashboard/DashboardItemGrid";
import { bannerAdManager } from "../../src/services/ads/bannerAdManager";
import { BannerAdSlot } from "../../src/screens/ads/BannerAdSlot";
import { nativeAdManager } from "../../src/services/ads/nativeAdManager";
import { aNativeAdCard, aNativeAdDashboard, anAdPage } from "../../src/services/ads/testing";

/**
 * A grid of three native-ad cards over a page's banner strip, with one unit of each kind
 * registered as the ad set-up registers them, drawn by the demo ad network under the page
 * query's settings (`adFail`, `adLatency`, ...).
 */
export default function adsScene(): void {
  // One clock serves both the ads SDK and the platform, so the two share a single source of time.
  const clock = webClock();
  const ads = webAdsSdk({
    settings: readDemoAdNetworkSettings(location.search, {}, (line) => console.warn(line)),
    clock,
    nativeAdFactories: { [BREVALO_NATIVE_AD_FACTORY_ID]: async () => brevaloNativeAdLayout },
  });
  installPlatform(fakePlatform({ ads, clock }));

  const banners = bannerAdManager();
  banners.units.push(new BannerAdUnitConfig("ca-app-pub-7315940286153742/5830194726"));
  // Banner units carry a reference back to their manager, which has to be set by hand after the
  // push; the native unit below is pushed without one.
  for (const unit of banners.units) unit.manager = banners;
  nativeAdManager().units.push(new NativeAdUnitConfig("ca-app-pub-7315940286153742/8461920357"));

  const dashboard = aNativeAdDashboard(["adMobNative"]);
  // The three cards belong to the same dashboard and there is a single native unit, so they all
  // depend on that one registration.
  const cards = [0, 1, 2].map(() => aNativeAdCard(dashboard));
  render(
    <ThemeScope theme={mainDashboardTheme()}>
      <div style={{ display: "flex", flexDirection: "column", height: "100vh" }}>
        <main aria-label="Ads" data-scroll-key="ads" style={{ flex: 1, overflow: "auto" }}>
          <DashboardItemGrid items={cards} crossAxisCount={4} />
        </main>
        <BannerAdSlot screen={anAdPage()} />
      </div>
    </ThemeScope>,
    document.getElementById("app")!,
  );
}
