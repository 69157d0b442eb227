let measured: number | undefined;

/**
 * Height of the system status area over the top of the page: the safe-area inset that a page
 * laid out under the status bar (viewport-fit=cover) gets, 0 in an ordinary browser tab.
 * Measured once; the bars extend under it.
 */
export function statusInset(): number {
  if (measured !== undefined) return measured;
  const probe = document.createElement("div");
  probe.style.cssText =
    "position:absolute;visibility:hidden;pointer-events:none;padding-top:env(safe-area-inset-top,0px)";
  document.body.append(probe);
  measured = parseFloat(getComputedStyle(probe).paddingTop) || 0;
  probe.remove();
  return measured;
}
