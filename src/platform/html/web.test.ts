// @vitest-environment jsdom
import { afterEach, describe, expect, test, vi } from "vitest";
import { sanitiseHtml } from "../../../scripts/sanitiseHtml";
import { HtmlNotSanitisedError, type HtmlRenderOptions } from "./definitions";
import { webHtmlRenderer } from "./web";

// jsdom has no sanitiser of its own: the renderer draws what the build's sanitiser left.

afterEach(() => document.body.replaceChildren());

/**
 * Keyed by the exact source text, since the renderer looks a document up by the string it is
 * given.
 */
function sanitisedAtBuild(...documents: string[]) {
  return new Map(documents.map((html) => [html, sanitiseHtml(html).markup]));
}

/**
 * Renders into a fresh host that is attached to the page, with a map that knows just this
 * document. The shadow root is open, so the test can reach the drawn body through it.
 */
function draw(html: string, options: HtmlRenderOptions = {}) {
  const host = document.createElement("div");
  document.body.append(host);
  const remove = webHtmlRenderer(window, sanitisedAtBuild(html)).render(host, html, options);
  const body = host.shadowRoot!.querySelector<HTMLElement>(".lm-html-body")!;
  return { host, body, remove };
}

describe("webHtmlRenderer", () => {
  test("draws the document inside the host's shadow root, text and line breaks as given", () => {
    const text = "\u201cCookies\u201d are small & sweet.\n\nWe don\u2019t use them.";
    const { host, body } = draw(text);
    expect(body.textContent).toBe(text);
    // The content lives in the shadow root, so the host gets no ordinary children.
    expect(host.childNodes).toHaveLength(0);
  });

  test("runs and opens nothing the document holds", () => {
    const ran = vi.fn();
    // Placed on the window, where inline code in the markup would look the name up.
    Object.assign(window, { ran });
    const { body } = draw(
      `<script>ran()</script><p onclick="ran()" id="p">text</p>` +
        `<img src="x" onerror="ran()"><a id="js" href="javascript:ran()">js</a>` +
        `<iframe srcdoc="<script>parent.ran()</script>"></iframe>` +
        `<dialog open>own</dialog><div popover id="pop">pop</div>` +
        `<button popovertarget="pop">show</button>`,
    );
    // These clicks would set off the inline handler and the script address if either had survived.
    body.querySelector<HTMLElement>("#p")!.click();
    body.querySelector<HTMLElement>("#js")!.click();
    expect(body.querySelector("script, iframe, dialog, button, [onclick], [onerror]")).toBeNull();
    expect(body.querySelector("[popover], [popovertarget]")).toBeNull();
    // The link itself stays and loses just its address, unlike the elements above, which are gone
    // altogether.
    expect(body.querySelector("#js")!.hasAttribute("href")).toBe(false);
    expect(ran).not.toHaveBeenCalled();
  });

  test("refuses a document the build did not sanitise, and draws an empty one", () => {
    const renderer = webHtmlRenderer(window, sanitisedAtBuild("<p>known</p>"));
    const host = document.createElement("div");
    // Sanitising comes before the shadow root's children are replaced, so the refusal leaves the
    // root without any content.
    expect(() => renderer.render(host, "<p>unknown</p>", {})).toThrow(HtmlNotSanitisedError);
    expect(host.shadowRoot?.textContent ?? "").toBe("");
    // The empty document is not in the map either, but it skips the lookup. Rendering again into
    // the same host reuses its shadow root, as a second one cannot be attached.
    renderer.render(host, "", {});
    expect(host.shadowRoot!.querySelector(".lm-html-body")!.childNodes).toHaveLength(0);
  });

  describe("links", () => {
    const linked =
      `<a id="a" href="https://example.com/x"><b id="inner">x</b></a> <a id="bare">y</a>` +
      `<p id="text">no link</p>`;

    // Cases that start at the inner element check that the link is found from a descendant. The
    // bare link has no href, which is reported as undefined and not as null.
    test.each([
      ["a click", "click", {}, "#inner", "https://example.com/x"],
      ["a click with Ctrl", "click", { ctrlKey: true }, "#a", "https://example.com/x"],
      ["a click with Shift", "click", { shiftKey: true }, "#a", "https://example.com/x"],
      ["a click with Meta", "click", { metaKey: true }, "#a", "https://example.com/x"],
      ["a middle click", "auxclick", { button: 1 }, "#inner", "https://example.com/x"],
      ["a click on a link without an address", "click", {}, "#bare", undefined],
    ] as const)(
      "%s is reported with the address as written, and never followed",
      (_, type, init, selector, address) => {
        const taps: (string | undefined)[] = [];
        const { body } = draw(linked, { onLinkTap: (url) => taps.push(url) });
        // The event must bubble to reach the listener on the drawn body, and must be cancelable or
        // preventDefault would leave no trace to check.
        const event = new MouseEvent(type, { bubbles: true, cancelable: true, ...init });
        body.querySelector(selector)!.dispatchEvent(event);
        expect(taps).toEqual([address]);
        expect(event.defaultPrevented).toBe(true);
      },
    );

    test("a right click is no tap, and a click beside a link is left alone", () => {
      const taps: (string | undefined)[] = [];
      const { body } = draw(linked, { onLinkTap: (url) => taps.push(url) });
      // Button 2 on a link still passes through the handler, but an auxiliary click is reported
      // just for button 1, the middle one.
      const right = new MouseEvent("auxclick", { bubbles: true, cancelable: true, button: 2 });
      body.querySelector("#a")!.dispatchEvent(right);
      // No link encloses this paragraph, so the handler returns before it cancels anything.
      const beside = new MouseEvent("click", { bubbles: true, cancelable: true });
      body.querySelector("#text")!.dispatchEvent(beside);
      expect(taps).toEqual([]);
      expect(beside.defaultPrevented).toBe(false);
    });
  });

  test("applies the style rules by element over the bare document's margin", () => {
    const { body } = draw("<p>one</p><p>two</p>", {
      style: { body: { margin: "0", padding: "0" }, p: { color: "red" } },
    });
    // The value "0" reads back as "0px", because the style object serialises a zero length with
    // its unit.
    expect([body.style.margin, body.style.padding]).toEqual(["0px", "0px"]);
    // The "body" rule goes to the wrapping element, while any other name is a selector within it,
    // so both paragraphs take the colour.
    expect([...body.querySelectorAll("p")].map((p) => p.style.color)).toEqual(["red", "red"]);
    // Without style rules nothing is set inline, so the margin is left to the style sheet.
    expect(draw("x").body.style.margin).toBe("");
  });

  test("a second render replaces the first, and the returned function takes it away", () => {
    const taps: (string | undefined)[] = [];
    const host = document.createElement("div");
    const first = `<a href="first">first</a>`;
    const second = `<a href="second">second</a>`;
    // Both texts must be known beforehand, or the second render would be refused.
    const renderer = webHtmlRenderer(window, sanitisedAtBuild(first, second));
    renderer.render(host, first, { onLinkTap: (url) => taps.push(url) });
    const remove = renderer.render(host, second, { onLinkTap: (url) => taps.push(url) });
    // Replacing the root's children detached the first body along with its listeners, so this
    // click is reported once, by the second document.
    host.shadowRoot!.querySelector("a")!.click();
    expect(host.shadowRoot!.textContent).toContain("second");
    expect(host.shadowRoot!.textContent).not.toContain("first");
    expect(taps).toEqual(["second"]);
    remove();
    // The style sheet link is a child of the root too, so an empty root shows that it went with
    // the body.
    expect(host.shadowRoot!.childNodes).toHaveLength(0);
  });
});
