import { render } from "preact";
import { useEffect, useRef, useState } from "preact/hooks";
import sanitisedAtBuild from "virtual:sanitised-html";
import { webHtmlRenderer } from "../../src/platform/html/web";
import { HOSTILE_DOCUMENT } from "./support/hostileDocument";

/**
 * The web HTML renderer drawing the hostile document, which the harness's build sanitised too for
 * a browser without a sanitiser of its own; link taps are listed under "Taps", and what ran in
 * `window.ranList`.
 */
export default function htmlRendererScene(): void {
  const ranList: string[] = [];
  Object.assign(window, { ranList, ran: (what: string) => ranList.push(what) });
  const renderer = webHtmlRenderer(window, sanitisedAtBuild);

  function Scene() {
    const host = useRef<HTMLDivElement>(null);
    const [taps, setTaps] = useState<string[]>([]);
    useEffect(() => {
      renderer.render(host.current!, HOSTILE_DOCUMENT, {
        onLinkTap: (url) => setTaps((list) => [...list, url ?? "(none)"]),
      });
    }, []);
    return (
      <div>
        <div ref={host} aria-label="Document" />
        <output aria-label="Taps">{taps.join(" ")}</output>
      </div>
    );
  }

  render(<Scene />, document.getElementById("app")!);
}
