// @vitest-environment node
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import sharp from "sharp";
import { describe, expect, it, test } from "vitest";
import { readLegalText } from "../../scripts/content/legalTexts";
import { MISSING_SIBLING } from "../../scripts/content/pageTexts";
import { cookiesPage, privacyPolicyPage } from "./build/legalDocuments";
import {
  developerName,
  drawerHeaderImage,
  moreAppsUrl,
  plainCards,
  splashImage,
  subDashboards,
  termsUrl,
} from "./content";
import { buttonKeys, mainDashboardRoute, pageRoutes, subDashboardRoutes } from "./build/testing";

/**
 * Resolved from this module's own URL, not from the working directory, so the tests find the
 * assets wherever the run is started.
 */
const publicDir = fileURLToPath(new URL("../../public/", import.meta.url));
const assetFile = (assetPath: string) => join(publicDir, assetPath);

const PAGE_ROUTES = pageRoutes;
const MAIN_DASHBOARD = mainDashboardRoute;
/**
 * Pairs the two lists by position, so the n-th button key must belong to the n-th route. A key
 * list that is too short gives undefined in a pair, and the comparison with the content then
 * fails.
 */
const SUB_DASHBOARDS = subDashboardRoutes.map((route, i) => [route, buttonKeys[i]]);
/**
 * The routes an in-app link may name, each with its leading slash. The main dashboard and the
 * about page are added separately because neither is a content page or a sub-dashboard.
 */
const ROUTES = new Set([
  ...PAGE_ROUTES,
  MAIN_DASHBOARD,
  ...SUB_DASHBOARDS.map(([r]) => r),
  "/about",
]);
const FIRST_PAGE = PAGE_ROUTES[0];

const pages = subDashboards.flatMap((d) => d.pages);
/**
 * The backslash is doubled because this text goes through the RegExp constructor. The parentheses
 * matter too: they form group 1, from which the file-time test reads the digits.
 */
const ms = "(\\d{13})";

/** Every image the content names, with the pixel size it is drawn for. */
const images: ReadonlyArray<{ path: string; form: RegExp; w: number; h: number }> = [
  ...pages.map((p) => ({
    path: p.cardImage,
    form: new RegExp(`^downloaded_assets${p.route}/file_${ms}\\.jpg$`),
    w: 4,
    h: 3,
  })),
  ...subDashboards.map((d) => ({
    path: d.buttonImage,
    form: new RegExp(`^downloaded_assets/${d.buttonKey}/file_${ms}\\.png$`),
    w: 4,
    h: 2,
  })),
  ...plainCards.map((c, i) => ({
    path: c.image,
    form: new RegExp(`^downloaded_assets/${c.key}/file_${ms}\\.png$`),
    w: 4,
    h: i === 0 ? 3 : 1,
  })),
  { path: splashImage, form: new RegExp(`^downloaded_assets/file_${ms}\\.png$`), w: 1080, h: 1920 },
  {
    path: drawerHeaderImage,
    form: new RegExp(`^downloaded_assets/file_${ms}\\.jpg$`),
    w: 16,
    h: 9,
  },
];

describe("content of the build", () => {
  it("lists the sub-dashboards, their buttons and their pages in screen-list order", () => {
    expect(subDashboards.map((d) => [d.route, d.buttonKey])).toEqual(SUB_DASHBOARDS);
    expect(pages.map((p) => p.route)).toEqual(PAGE_ROUTES);
    expect(plainCards.map((c) => c.key)).toEqual([
      "dashboardcard_1678718074_b2023909ba",
      "dashboardcard_1678718152_b606298c39",
    ]);
  });

  it("gives every dashboard and page a title of its own", () => {
    const titles = [...subDashboards.map((d) => d.title), ...pages.map((p) => p.title)];
    expect(titles.every((t) => t.trim().length > 0)).toBe(true);
    // Five sub-dashboards and fifteen pages make 20. Both kinds go into one set, so a page that
    // shares its title with a dashboard fails as well.
    expect(new Set(titles).size).toBe(20);
  });

  test.each(images)("$path has its form, exists and is $w:$h", async ({ path, form, w, h }) => {
    expect(path).toMatch(form);
    expect(existsSync(assetFile(path))).toBe(true);
    const { width, height } = await sharp(assetFile(path)).metadata();
    // Only the proportion is compared, by cross-multiplying so that no division can round. An 800
    // by 600 card passes as 4:3, since 800 × 3 and 600 × 4 are both 2400.
    expect(width * h).toBe(height * w);
  });

  it("names every image file by its own 2023 millisecond time", () => {
    // A path that doesn't match its form yields NaN instead of throwing here; its year is then NaN
    // too, so the year check below fails.
    const times = images.map(({ path, form }) => Number(form.exec(path)?.[1]));
    expect(new Set(times).size).toBe(times.length);
    for (const t of times) expect(new Date(t).getUTCFullYear()).toBe(2023);
  });

  it("points the about page at the store's developer page and the publisher's terms", () => {
    expect(moreAppsUrl).toMatch(/^https:\/\/play\.google\.com\/store\/apps\/dev\?id=\d{19}&hl=en$/);
    expect(termsUrl).toBe("https://www.example.com/lumetra/terms");
  });
});

/**
 * The route brings its own slash, so none is written between it and the folder name. Every HTML
 * file in the folder counts, siblings as well as index.html.
 */
const documentsOf = (route: string) =>
  readdirSync(assetFile(`downloaded_assets${route}`)).filter((f) => f.endsWith(".html"));
const read = (route: string, file: string) =>
  readFileSync(assetFile(`downloaded_assets${route}/${file}`), "utf8");
/**
 * Finds double-quoted values only. The whitespace required before the name keeps data-src from
 * being taken for src, and the g flag is needed because matchAll throws without it. Of the HTML
 * entities only the ampersand is decoded.
 */
const attributes = (html: string, name: string) =>
  [...html.matchAll(new RegExp(`\\s${name}="([^"]*)"`, "g"))].map((m) =>
    m[1].replace(/&amp;/g, "&"),
  );

/**
 * Both spellings are listed because startsWith, used below to pick the scheme, is case-sensitive.
 */
const APP_SCHEMES = ["brevalov3://", "brevaloV3://"];
/**
 * Links of these kinds are accepted without being opened, so the tests need no network. The i flag
 * lets an upper-case HTTPS link through as well.
 */
const OUTSIDE = /^(https?:|mailto:|tel:|sms:|market:\/\/)/i;

describe("page documents", () => {
  test.each(pages)("$route has an article titled $title", ({ route, title }) => {
    const html = read(route, "index.html");
    expect(html).toContain('<meta name="viewport" content="width=device-width, initial-scale=1">');
    expect(html).toContain(`<h1>${title}</h1>`);
    expect(html).not.toMatch(/<script|<link|<iframe|\ssrc="(https?:)?\/\//i);
  });

  // Built while the tests are being collected, since test.each needs its rows up front. A page
  // folder that doesn't exist therefore throws before any test of this group runs.
  const allDocuments = PAGE_ROUTES.flatMap((route) =>
    documentsOf(route).map((file) => ({ route, file })),
  );

  test.each(allDocuments)("$route/$file shows images of its own folder", ({ route, file }) => {
    const sources = attributes(read(route, file), "src");
    // Without this check a document with no images would pass, as the loop below would have
    // nothing to test.
    expect(sources.length).toBeGreaterThan(0);
    for (const src of sources) {
      expect(src).not.toContain("/");
      expect(statSync(assetFile(`downloaded_assets${route}/${src}`)).isFile()).toBe(true);
    }
  });

  test.each(allDocuments)("$route/$file links only to what exists", ({ route, file }) => {
    for (const href of attributes(read(route, file), "href")) {
      const scheme = APP_SCHEMES.find((s) => href.startsWith(s));
      if (scheme) {
        const [name, ...sibling] = href.slice(scheme.length).split("/");
        expect(ROUTES).toContain(`/${name}`);
        const siblingFile = sibling.join("/");
        // One link points on purpose at a file that isn't there, so that name is exempt here; the
        // next test makes sure it stays absent.
        if (siblingFile && siblingFile !== MISSING_SIBLING) {
          expect(existsSync(assetFile(`downloaded_assets/${name}/${siblingFile}`))).toBe(true);
        }
      } else if (!OUTSIDE.test(href)) {
        // A relative link is looked up in the folder of its own page. The whole href is taken as a
        // file name, so one with a fragment or query would fail.
        expect(existsSync(assetFile(`downloaded_assets${route}/${href}`))).toBe(true);
      }
    }
  });

  it("leaves the deliberately missing sibling unwritten", () => {
    expect(existsSync(assetFile(`downloaded_assets${FIRST_PAGE}/${MISSING_SIBLING}`))).toBe(false);
  });

  it("offers on the first page a link of every kind the link rules know", () => {
    const hrefs = attributes(read(FIRST_PAGE, "index.html"), "href");
    const name = FIRST_PAGE.slice(1);
    const has = (test: (href: string) => boolean) => expect(hrefs.some(test)).toBe(true);
    // The link must lead to another page, so the first page's own name is excluded. The pattern
    // allows no further slash, which keeps sibling links from counting.
    has((h) => /^brevalov3:\/\/custompage_\w+$/.test(h) && h !== `brevalov3://${name}`);
    has((h) => /^brevaloV3:\/\/custompage_\w+$/.test(h));
    has((h) => /^brevalo[vV]3:\/\/dashboard_\w+$/.test(h));
    has((h) => h === "brevalov3://about");
    has((h) => h === `brevalov3://${name}/more.html`);
    has((h) => h === `brevalov3://${name}/${MISSING_SIBLING}`);
    has((h) => h === "notes.html");
    // These patterns have no i flag, so the second one demands a link really written with
    // upper-case HTTPS.
    for (const scheme of [
      /^https:\/\/[^/]*example\.com\//,
      /^HTTPS:\/\//,
      /^mailto:[^@]+@example\.com/,
      /^tel:/,
      /^sms:/,
      /^market:\/\//,
    ]) {
      has((h) => scheme.test(h));
    }
  });

  it("lets the sibling documents lead back to the article", () => {
    for (const sibling of ["more.html", "notes.html"]) {
      expect(attributes(read(FIRST_PAGE, sibling), "href")).toContain("index.html");
    }
  });
});

describe("error pages", () => {
  test.each(["assets/error_page.html", "assets/custom_page_error.html"])("%s", (path) => {
    const html = readFileSync(assetFile(path), "utf8");
    expect(html).toContain('name="viewport"');
    expect(html).not.toMatch(/<script|<link|\ssrc=/i);
  });
});

/** Standard base64 (RFC 4648, section 4) decoded, then UTF-8 that must be well formed. */
function decodeBody(body: string): string {
  // Checked before decoding because Buffer.from skips characters outside the alphabet instead of
  // failing, which would hide a damaged body.
  expect(body).toMatch(/^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/);
  // With fatal set, malformed UTF-8 throws; by default it would turn silently into replacement
  // characters.
  return new TextDecoder("utf-8", { fatal: true }).decode(Buffer.from(body, "base64"));
}

describe("legal documents", () => {
  const documents = [
    {
      name: "privacy-policy",
      body: privacyPolicyPage().body,
      paragraphs: 28,
      bytes: 4884,
      chars: 4870,
    },
    { name: "cookies", body: cookiesPage().body, paragraphs: 2, bytes: 612, chars: 604 },
  ] as const;

  test.each(documents)(
    "$name: $paragraphs paragraphs of plain UTF-8 text with typographic quotes",
    ({ name, body, paragraphs, bytes, chars }) => {
      const text = decodeBody(body);
      expect(text).toBe(readLegalText(name));
      expect(text.split("\n\n")).toHaveLength(paragraphs);
      expect(text).toMatch(/[’“”]/);
      // Three line breaks in a row would leave a stray break at the start of a paragraph once the
      // text is split at blank lines.
      expect(text).not.toMatch(/[<>]|\n{3}|\r/);
      // Each curly quote takes three bytes in UTF-8 but counts as one in the string length. The
      // privacy policy has seven, which gives the 14 by which 4884 exceeds 4870; the cookies text
      // has four, hence 612 against 604.
      expect(new TextEncoder().encode(text).length).toBe(bytes);
      expect(text.length).toBe(chars);
      // Exact because both byte counts are multiples of three, so the base64 has no padding: 612
      // bytes make 816 characters and 4884 make 6512.
      expect(body.length).toBe((bytes / 3) * 4);
    },
  );

  it("names the publisher, a contact address and the effective date in the privacy policy", () => {
    const paragraphs = decodeBody(privacyPolicyPage().body).split("\n\n");
    expect(paragraphs[0]).toMatch(/^Effective date: \w+ \d{1,2}, 2023$/);
    expect(paragraphs.join(" ")).toContain(developerName);
    expect(paragraphs.join(" ")).toMatch(/\b[\w.]+@example\.com\b/);
    // Each heading must be a paragraph by itself, as whole array elements are compared. Their
    // order is not checked.
    expect(paragraphs).toEqual(
      expect.arrayContaining([
        "Information Collection and Use",
        "Log Data",
        "Cookies",
        "Service Providers",
        "Security",
        "Links to Other Sites",
        "Children’s Privacy",
        "Changes to This Privacy Policy",
        "Contact Us",
      ]),
    );
  });
});
