import { readdirSync, readFileSync } from "node:fs";
import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import { join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { sourceMapsDirOf } from "../scripts/sourceMapsPlugin";
import { test, expect } from "./support/fixtures";
import { recordPolicyViolations } from "./support/pages";

// What the built page lets itself do: the road runs under its policy (road.e2e.ts); here, what
// the policy refuses, the headers its server sends with it, and the source maps the build keeps
// to itself.

const root = fileURLToPath(new URL("..", import.meta.url));
const built = process.env.E2E_APP_OUT ?? resolve(root, "dist");

test.describe(() => {
  // The page is under two equal policies, its header's and its own element's, and each refuses:
  // the browser prints each refusal once a policy, and the failed fetch once; nothing else
  // reaches the console.
  // Given as [value, options]: a list whose second item is an object would be read as that pair.
  const inlineScript =
    /^Executing inline script violates the following Content Security Policy directive/;
  const inlineStyle = /^Applying inline style violates the following Content Security Policy/;
  const connection = /^Connecting to 'https:\/\/elsewhere\.example\.org\/' violates/;
  test.use({
    expectedConsoleErrors: [
      [
        inlineScript,
        inlineScript,
        inlineStyle,
        inlineStyle,
        connection,
        connection,
        /^Fetch API cannot load https:\/\/elsewhere\.example\.org\/\. Refused to connect/,
      ],
      { scope: "test" },
    ],
  });

  test("the built page refuses inline scripts and styles, and hosts its build does not name", async ({
    page,
    appUrl,
  }) => {
    const policyViolations = await recordPolicyViolations(page);
    await page.goto(appUrl);
    await expect(page.getByRole("dialog", { name: "Ads and your data" })).toBeVisible();
    const outcome = await page.evaluate(async () => {
      const script = document.createElement("script");
      script.textContent = "window.ranInline = true";
      document.head.append(script);
      const style = document.createElement("style");
      style.textContent = "body { visibility: hidden }";
      document.head.append(style);
      const reached = await fetch("https://elsewhere.example.org/").then(
        () => true,
        () => false,
      );
      return {
        ranInline: "ranInline" in window,
        styled: getComputedStyle(document.body).visibility === "hidden",
        reached,
      };
    });
    expect(outcome).toEqual({ ranInline: false, styled: false, reached: false });
    await expect
      .poll(policyViolations)
      .toEqual(
        [
          "script-src-elem inline",
          "style-src-elem inline",
          "connect-src https://elsewhere.example.org/",
        ].flatMap((violation) => [violation, violation]),
      );
  });
});

test.describe("what the server says about the page", () => {
  const contentOf = (html: string) =>
    /<meta http-equiv="Content-Security-Policy" content="([^"]+)"/
      .exec(html)?.[1]
      .replaceAll("&#39;", "'");

  test("the app's page, any address answered with it and every asset may be framed by no one; the app's own documents only by the app", async ({
    appUrl,
  }) => {
    const home = await fetch(appUrl);
    const pagePolicy = contentOf(await home.text());
    expect(pagePolicy).toMatch(/^default-src 'self'; /);
    const byNoOne = {
      "content-security-policy": `${pagePolicy}; frame-ancestors 'none'`,
      "x-frame-options": "DENY",
    };
    const byTheApp = {
      "content-security-policy": "frame-ancestors 'self'",
      "x-frame-options": "SAMEORIGIN",
    };
    const cases: [string, Record<string, string>][] = [
      ["", byNoOne],
      ["index.html?os=ios", byNoOne],
      ["a/route/the/app/does/not/have", byNoOne],
      ["asset-manifest.json", byNoOne],
      ["assets/error_page.html", byTheApp],
      ["downloaded_assets/custompage_1678718595_f24f50a37a/index.html", byTheApp],
      ["downloaded_assets/custompage_1678718595_f24f50a37a/", byTheApp],
    ];
    for (const [address, framing] of cases) {
      const response = await fetch(new URL(address, appUrl));
      expect(response.status, address).toBe(200);
      const headers = Object.fromEntries(
        [...Object.keys(framing), "x-content-type-options", "referrer-policy"].map((name) => [
          name,
          response.headers.get(name),
        ]),
      );
      expect(headers, address).toEqual({
        ...framing,
        "x-content-type-options": "nosniff",
        "referrer-policy": "strict-origin-when-cross-origin",
      });
    }
  });

  test.describe(() => {
    // The browser reports the refusal to the framing page.
    test.use({
      expectedConsoleErrors: [
        [
          /^Framing 'http:\/\/127\.0\.0\.1:\d+\/' violates the following Content Security Policy directive: "frame-ancestors 'none'"/,
        ],
        { scope: "test" },
      ],
    });

    test("a page of another site cannot show the app in a frame", async ({ page, appUrl }) => {
      // Another port is another origin: a site on this machine, as near as another site gets.
      const elsewhere = createServer((_request, response) => {
        response.setHeader("content-type", "text/html");
        response.end(`<!doctype html><title>Elsewhere</title><iframe src="${appUrl}"></iframe>`);
      });
      await new Promise<void>((listening) => elsewhere.listen(0, "127.0.0.1", listening));
      try {
        const framer = `http://127.0.0.1:${(elsewhere.address() as AddressInfo).port}/`;
        await page.goto(framer);
        // The browser shows its own error page in the frame in place of the app.
        await expect
          .poll(() => page.frames().map((frame) => frame.url()))
          .toEqual([framer, "chrome-error://chromewebdata/"]);
      } finally {
        elsewhere.close();
      }
    });
  });
});

test("the shipped scripts point at no source map, and every one made from our sources has its map outside the served folder", () => {
  const maps = sourceMapsDirOf(built);
  const served = readdirSync(built, { recursive: true, encoding: "utf8" });
  expect(served.filter((name) => name.endsWith(".map"))).toEqual([]);
  const assets = join(built, "assets");
  const scripts = readdirSync(assets).filter((name) => name.endsWith(".js"));
  expect(scripts.length).toBeGreaterThan(0);
  for (const name of scripts) {
    expect(readFileSync(join(assets, name), "utf8"), name).not.toContain("sourceMappingURL");
    // The bundler's own chunk-loading runtime has no source to map back to.
    if (name.startsWith("rolldown-runtime-")) continue;
    const map = JSON.parse(readFileSync(join(maps, "assets", `${name}.map`), "utf8"));
    expect(map.file, `${name}.map`).toBe(name);
  }
});
