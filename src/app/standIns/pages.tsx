import type { AboutConfig } from "../../config/aboutConfig";
import type { CustomPageConfig } from "../../config/customPageConfig";
import type { DashboardConfig } from "../../config/dashboardConfig";

// Stand-ins until the pages land: each shows its title in an otherwise empty page, so that the
// routes can be seen and told apart. Each page's work deletes its own.

function TitledEmptyPage({ title }: { readonly title: string }) {
  return (
    <main aria-label={title} style={{ padding: "16px" }}>
      <h1 style={{ margin: 0, fontSize: "20px" }}>{title}</h1>
    </main>
  );
}

export function AboutPageStandIn({ screen }: { readonly screen: AboutConfig }) {
  return <TitledEmptyPage title={screen.title} />;
}

export function DashboardPageStandIn({ screen }: { readonly screen: DashboardConfig }) {
  return <TitledEmptyPage title={screen.title} />;
}

export function CustomPageScreenStandIn({ screen }: { readonly screen: CustomPageConfig }) {
  return <TitledEmptyPage title={screen.title} />;
}
