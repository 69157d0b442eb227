import { useEffect, useLayoutEffect, useRef } from "preact/hooks";
import type { HtmlRenderer, HtmlStyle } from "./definitions";

export interface HtmlViewProps {
  readonly renderer: HtmlRenderer;
  readonly html: string;
  readonly style?: HtmlStyle;
  readonly onLinkTap?: (url: string | undefined) => void;
  readonly class?: string;
}

/**
 * A document drawn by the renderer; drawn again only when the document or its style changes.
 * It is drawn after the frame that shows its host, so that what opens with a long document (a
 * dialog) is drawn first and the document's own work runs as a task of its own.
 */
export function HtmlView({ renderer, html, style, onLinkTap, class: className }: HtmlViewProps) {
  const host = useRef<HTMLDivElement>(null);
  const latestTap = useRef(onLinkTap);
  useLayoutEffect(() => {
    latestTap.current = onLinkTap;
  });
  useEffect(
    () =>
      renderer.render(host.current!, html, {
        style,
        onLinkTap: (url) => latestTap.current?.(url),
      }),
    [renderer, html, style],
  );
  return <div ref={host} class={className} />;
}
