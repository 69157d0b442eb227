import { useLayoutEffect, useRef } from "preact/hooks";
import type { EmbeddedAd } from "./definitions";

export interface AdWidgetProps {
  /** A loaded banner or native ad. */
  readonly ad: EmbeddedAd;
}

/** The SDK's own view of a loaded ad, embedded in the app's layout. */
export function AdWidget({ ad }: AdWidgetProps) {
  const container = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => ad.attachView(container.current!), [ad]);
  return <div ref={container} class="lm-ad-widget" style={{ width: "100%", height: "100%" }} />;
}
