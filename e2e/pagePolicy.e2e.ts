import { existsSync, readdirSync, readFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { test, expect } from "./support/fixtures";
import { recordPolicyViolations } from "./support/pages";

// What the built page lets itself do: the road runs under its policy (road.e2e.ts); here, what
// the policy refuses, and the source maps the build keeps to itself.

const root = fileURLToPath(new URL("..", import.meta.url));
const built = process.env.E2E_APP_OUT ?? resolve(root, "dist");

test.describe(() => {
  // The browser reports each refusal; nothing else reaches the console.
  // Given as [value, options]: a list whose second item is an object would be read as that pair.
  test.use({
    expectedConsoleErrors: [
      [
        /^Executing inline script violates the following Content Security Policy directive/,
        /^Applying inline style violates the following Content Security Policy directive/,
        /^Connecting to 'https:\/\/elsewhere\.example\.org\/' violates/,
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
      .toEqual([
        "script-src-elem inline",
        "style-src-elem inline",
        "connect-src https://elsewhere.example.org/",
      ]);
  });
});

test("the shipped scripts point at no source map, and every one made from our sources has its map beside it", () => {
  const assets = join(built, "assets");
  const scripts = readdirSync(assets).filter((name) => name.endsWith(".js"));
  expect(scripts.length).toBeGreaterThan(0);
  for (const name of scripts) {
    expect(readFileSync(join(assets, name), "utf8"), name).not.toContain("sourceMappingURL");
    // The bundler's own chunk-loading runtime has no source to map back to.
    if (name.startsWith("rolldown-runtime-")) continue;
    expect(existsSync(join(assets, `${name}.map`)), `${name}.map`).toBe(true);
  }
});
