import { useStatusInset } from "../../core/statusInset";

/**
 * The background of the dashboard header: a band as tall as the header and over it an empty
 * collapsible background. Neither paints anything, so the bar's own colour shows through.
 */
export function DashboardHeaderBackground({ height }: { readonly height: number }) {
  const extent = `${height + useStatusInset()}px`;
  return (
    <div class="lm-dashboard-header-background" aria-hidden="true">
      <div style={{ position: "absolute", top: 0, left: 0, right: 0, height: extent }} />
      <div style={{ position: "absolute", inset: 0, overflow: "hidden" }}>
        <div style={{ paddingTop: extent }} />
      </div>
    </div>
  );
}
