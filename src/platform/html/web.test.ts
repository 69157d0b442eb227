// @vitest-environment jsdom
import { afterEach, describe, expect, test, vi } from "vitest";
import { HtmlRendererNotLoadedError } from "./definitions";
import { webHtmlRenderer } from "./web";

afterEach(() => document.body.replaceChildren());

const loaded = webHtmlRenderer();
await loaded.load();

function draw(
  html: string,
  options: Parameters<ReturnType<typeof webHtmlRenderer>["render"]>[2] = {},
) {
  const host = document.createElement("div");
  document.body.append(host);
  const remove = loaded.render(host, html, options);
  const body = host.shadowRoot!.querySelector<HTMLElement>(".lm-html-body")!;
  return { host, body, remove };
}

describe("webHtmlRenderer", () => {
  test("draws the document inside the host's shadow root, text and line breaks as given", () => {
    const text = "\u201cCookies\u201d are small.\n\nWe don\u2019t use them.";
    const { host, body } = draw(text);
    expect(body.textContent).toBe(text);
    expect(host.childNodes).toHaveLength(0);
  });

  test("runs nothing the document holds", () => {
    const ran = vi.fn();
    Object.assign(window, { ran });
    const { body } = draw(
      `<script>ran()</script><p onclick="ran()" id="p">text</p>` +
        `<img src="x" onerror="ran()"><a id="js" href="javascript:ran()">js</a>` +
        `<iframe srcdoc="<script>parent.ran()</script>"></iframe>`,
    );
    body.querySelector<HTMLElement>("#p")!.click();
    body.querySelector<HTMLElement>("#js")!.click();
    expect(body.querySelector("script, iframe, [onclick], [onerror]")).toBeNull();
    expect(body.querySelector("#js")!.hasAttribute("href")).toBe(false);
    expect(ran).not.toHaveBeenCalled();
  });

  test("reports a link tap with the address as written, or none, and never follows it", () => {
    const taps: (string | undefined)[] = [];
    const { body } = draw(
      `<a id="a" href="https://example.com/x"><b id="inner">x</b></a> <a id="bare">y</a>` +
        `<form action="https://example.com/post"><button id="send">Send</button></form>`,
      { onLinkTap: (url) => taps.push(url) },
    );
    const clicks = ["#inner", "#bare"].map((selector) => {
      const event = new MouseEvent("click", { bubbles: true, cancelable: true });
      body.querySelector(selector)!.dispatchEvent(event);
      return event.defaultPrevented;
    });
    const submit = new Event("submit", { bubbles: true, cancelable: true });
    body.querySelector("form")!.dispatchEvent(submit);
    expect(taps).toEqual(["https://example.com/x", undefined]);
    expect(clicks).toEqual([true, true]);
    expect(submit.defaultPrevented).toBe(true);
  });

  test("applies the style rules by element over the bare document's margin", () => {
    const { body } = draw("<p>one</p><p>two</p>", {
      style: { body: { margin: "0", padding: "0" }, p: { color: "red" } },
    });
    expect([body.style.margin, body.style.padding]).toEqual(["0px", "0px"]);
    expect([...body.querySelectorAll("p")].map((p) => p.style.color)).toEqual(["red", "red"]);
    expect(draw("x").body.style.margin).toBe("");
  });

  test("a second render replaces the first, and the returned function takes it away", () => {
    const taps: (string | undefined)[] = [];
    const host = document.createElement("div");
    const renderer = loaded;
    renderer.render(host, `<a href="first">first</a>`, { onLinkTap: (url) => taps.push(url) });
    const remove = renderer.render(host, `<a href="second">second</a>`, {
      onLinkTap: (url) => taps.push(url),
    });
    host.shadowRoot!.querySelector("a")!.click();
    expect(host.shadowRoot!.textContent).toContain("second");
    expect(host.shadowRoot!.textContent).not.toContain("first");
    expect(taps).toEqual(["second"]);
    remove();
    expect(host.shadowRoot!.childNodes).toHaveLength(0);
  });

  test("draws only once its sanitiser has loaded; a failed load is tried again", async () => {
    const failure = new TypeError("Failed to fetch dynamically imported module");
    const load = vi
      .fn<() => Promise<typeof import("dompurify")>>()
      .mockRejectedValueOnce(failure)
      .mockImplementation(() => import("dompurify"));
    const renderer = webHtmlRenderer(window, load);
    const host = document.createElement("div");
    expect(() => renderer.render(host, "x", {})).toThrow(HtmlRendererNotLoadedError);
    await expect(renderer.load()).rejects.toBe(failure);
    await renderer.load();
    await renderer.load();
    expect(load).toHaveBeenCalledTimes(2);
    renderer.render(host, "<b>loaded</b><script>x()</script>", {});
    expect(host.shadowRoot!.querySelector(".lm-html-body")!.innerHTML).toBe("<b>loaded</b>");
  });
});
