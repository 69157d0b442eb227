// @vitest-environment node
import { mkdtemp, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, test } from "vitest";
import { sanitiseHtml } from "./sanitiseHtml";
import { sanitisedHtmlModule } from "./sanitisedHtmlPlugin";

// Each row gives a name, the input and what is left of it.
describe(sanitiseHtml, () => {
  test.each([
    ["a dialog", `<dialog open>own</dialog>`, ""],
    [
      "a popover and what shows it",
      `<div popover id="p">x</div><a popovertarget="p">s</a>`,
      `<div id="p">x</div><a>s</a>`,
    ],
    ["an invoker", `<p commandfor="d" command="show-modal">x</p>`, `<p>x</p>`],
    [
      "a form and its controls",
      `<form action="/post"><input name="q"><button formaction="/x">Go</button></form>`,
      "",
    ],
    ["a label for another element", `<label for="q">Q</label>`, ""],
    ["a script and an inline frame", `<script>x()</script><iframe src="/"></iframe>ok`, "ok"],
    ["handlers and script addresses", `<a href="javascript:x()" onclick="x()">a</a>`, `<a>a</a>`],
    [
      "an element's attribute on another element",
      `<p href="https://example.com" src="x">p</p>`,
      `<p>p</p>`,
    ],
    ["data and ARIA attributes", `<p data-x="1" aria-label="l">p</p>`, `<p>p</p>`],
    ["SVG and MathML", `<svg><a href="/"><text>s</text></a></svg><math><mi>m</mi></math>t`, "t"],
    [
      "an element off the list, with its content",
      `<center>gone</center><b>kept</b>`,
      `<b>kept</b>`,
    ],
    ["a comment", `<!-- c --><i>i</i>`, `<i>i</i>`],
  ])("drops %s", (_, html, left) => {
    // Elements off the list go with their content, hence the empty results for the form and the
    // label, while a listed element only loses its attributes. The href on a paragraph is allowed
    // on links, so it falls to the check made per element.
    expect(sanitiseHtml(html)).toEqual({ markup: left, unchanged: false });
  });

  test.each([
    ["plain text with quotes, ampersands and breaks", "\u201cWe\u201d & you <3\n\nLine two."],
    [
      "links, images and their own attributes",
      `<a href="https://example.com/t" title="t">t</a><img src="/i.png" alt="i" width="2">`,
    ],
    ["tables", `<table><tbody><tr><th scope="col" colspan="2">h</th></tr></tbody></table>`],
    ["the global attributes", `<p id="a" class="b" style="color: red" lang="en" dir="ltr">p</p>`],
  ])("keeps %s as written", (_, html) => {
    // The markup must be the input string itself: written out again from the parsed document, the
    // ampersand and the < of the first row would become entities.
    expect(sanitiseHtml(html)).toEqual({ markup: html, unchanged: true });
  });
});

describe(sanitisedHtmlModule, () => {
  // The generated code is written to disk and imported, so the test judges the map it evaluates to
  // and not its wording.
  test("maps each text to what is drawn of it, the text itself where sanitising changed nothing", async () => {
    const dir = await mkdtemp(join(tmpdir(), "sanitised-html-"));
    try {
      // One text that sanitising leaves alone, with characters that need care when quoted in code,
      // and one that loses its dialog.
      const texts = { plain: "\u201cplain\u201d & text", marked: `<b>b</b><dialog>d</dialog>` };
      // The .mjs ending marks both files as ES modules, as no package.json stands beside them.
      const source = join(dir, "texts.mjs");
      await writeFile(
        source,
        Object.entries(texts)
          .map(([name, text]) => `export const ${name} = ${JSON.stringify(text)};`)
          .join("\n"),
      );
      const table = join(dir, "table.mjs");
      await writeFile(table, sanitisedHtmlModule(source, texts));
      // The path exists only at run time, so Vite is told not to analyse this import.
      const { default: drawn } = (await import(/* @vite-ignore */ table)) as {
        default: Map<string, string>;
      };
      // Spreading the map into pairs checks the keys and their order as well: each key is the text
      // as written, also where its value has been cut.
      expect([...drawn]).toEqual([
        [texts.plain, texts.plain],
        [texts.marked, "<b>b</b>"],
      ]);
    } finally {
      // Runs when an expectation or the import fails too, so no folder is left behind.
      await rm(dir, { recursive: true, force: true });
    }
  });
});
