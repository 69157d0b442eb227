import { useLayoutEffect, useRef } from "preact/hooks";
import type { HtmlRenderer, HtmlStyle } from "./definitions";

export interface HtmlViewProps {
  readonly renderer: HtmlRenderer;
  readonly html: string;
  readonly style?: HtmlStyle;
  readonly onLinkTap?: (url: string | undefined) => void;
  readonly class?: string;
}

/** A document drawn by the renderer; drawn again only when the document or its style changes. */
export function HtmlView({ renderer, html, style, onLinkTap, class: className }: HtmlViewProps) {
  const host = useRef<HTMLDivElement>(null);
  const latestTap = useRef(onLinkTap);
  useLayoutEffect(() => {
    latestTap.current = onLinkTap;
  });
  useLayoutEffect(
    () =>
      renderer.render(host.current!, html, {
        style,
        onLinkTap: (url) => latestTap.current?.(url),
      }),
    [renderer, html, style],
  );
  return <div ref={host} class={className} />;
}
