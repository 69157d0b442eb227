import { useLayoutEffect, useRef } from "preact/hooks";
import { drawsInNextTask } from "../nextTask";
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
 * It is drawn in a task of its own after the one that made its host, so that what opens with a
 * long document (a dialog) does not open in one long task.
 */
export function HtmlView({ renderer, html, style, onLinkTap, class: className }: HtmlViewProps) {
  const host = useRef<HTMLDivElement>(null);
  const latestTap = useRef(onLinkTap);
  useLayoutEffect(() => {
    latestTap.current = onLinkTap;
  });
  useLayoutEffect(() => {
    const draws = drawsInNextTask();
    let remove: (() => void) | undefined;
    draws.later(() => {
      remove = renderer.render(host.current!, html, {
        style,
        onLinkTap: (url) => latestTap.current?.(url),
      });
    });
    return () => {
      draws.cancel();
      remove?.();
    };
  }, [renderer, html, style]);
  return <div ref={host} class={className} />;
}
