import { render } from "preact";
import { useEffect, useRef, useState } from "preact/hooks";
import { webHtmlRenderer } from "../../src/platform/html/web";

/** A document with something that would run in every place a sanitiser must look. */
const DOCUMENT =
  `<h2 id="title" class="heading">Terms</h2>` +
  `<p id="lead" onclick="ran('click')">Read <a id="terms" href="https://example.com/terms">the terms</a>.</p>` +
  `<img id="picture" alt="A broken picture" src="data:image/png;base64,AAAA" onerror="ran('image')">` +
  `<script>ran('script')</script>` +
  `<iframe srcdoc="<script>parent.ran('frame')</script>"></iframe>` +
  `<a id="script-link" href="javascript:ran('address')">run</a>` +
  `<svg><rect width="1" height="1"><animate attributeName="x" to="1" dur="1s" onbegin="ran('animation')"/></rect></svg>` +
  `<form action="https://example.com/post"><button id="send">Send</button></form>`;

/**
 * The web HTML renderer drawing that document; link taps are listed under "Taps", and what ran
 * in `window.ranList`.
 */
export default function htmlRendererScene(): void {
  const ranList: string[] = [];
  Object.assign(window, { ranList, ran: (what: string) => ranList.push(what) });
  const renderer = webHtmlRenderer();

  function Scene() {
    const host = useRef<HTMLDivElement>(null);
    const [taps, setTaps] = useState<string[]>([]);
    useEffect(() => {
      void renderer.load().then(() =>
        renderer.render(host.current!, DOCUMENT, {
          onLinkTap: (url) => setTaps((list) => [...list, url ?? "(none)"]),
        }),
      );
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
