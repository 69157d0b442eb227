// Writes the HTML documents of the custom pages into public/downloaded_assets/.
// Run: npx tsx scripts/content/makePages.ts (after makeImages.ts, whose figures they show).
import { mkdirSync, writeFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { subDashboards, type PageContent } from "../../src/config/content";
import { escapeXml } from "./imageRenderer";
import { FIGURE_SIZE, pageTexts, type PageDocument, type PageLink } from "./pageTexts";

/**
 * Resolved from this script's own location, so the output lands in the same place whatever
 * directory the command is run from. The trailing slash stays in the path, and the folder path
 * built in the loop below relies on it.
 */
const publicDir = fileURLToPath(new URL("../../public/", import.meta.url));

/** Text colour of each sub-dashboard's label, dark enough to read on the pages' paper. */
const ACCENTS = ["#9a5b00", "#0b6a9f", "#b0441a", "#1d744a", "#8a4f0f"];

// Both spellings of the app scheme open screens; the articles use them in turn.
const schemeFor = (pageIndex: number) => (pageIndex % 2 === 0 ? "brevalov3://" : "brevaloV3://");
const appLink = (scheme: string, route: string) => scheme + route.slice(1);

/**
 * Reading order across all dashboards. Dividing a position here by 3 gives the dashboard and the
 * remainder gives the place within it, which holds only while every dashboard has exactly three
 * pages.
 */
const allPages = subDashboards.flatMap((d) => d.pages);

/**
 * With three pages to a dashboard, index 4 is the middle page of dashboard 1 and leads to its
 * third page; index 5 finds no fourth page and leads to dashboard 2; the last page of the last
 * dashboard wraps round to the first page of all.
 */
function articleLinks(page: PageContent): PageLink[] {
  // Matches by object identity, so the argument must be an element of allPages; a copy would give
  // -1.
  const index = allPages.indexOf(page);
  const dashboardIndex = Math.floor(index / 3);
  const dashboard = subDashboards[dashboardIndex];
  const scheme = schemeFor(index);
  const nextPage = dashboard.pages[(index % 3) + 1];
  const nextDashboard = subDashboards[dashboardIndex + 1];
  const next = nextPage
    ? { text: `Next: ${nextPage.title}`, href: appLink(scheme, nextPage.route) }
    : nextDashboard
      ? { text: `Next topic: ${nextDashboard.title}`, href: appLink(scheme, nextDashboard.route) }
      : { text: `Start again: ${allPages[0].title}`, href: appLink(scheme, allPages[0].route) };
  return [next, { text: `Back to ${dashboard.title}`, href: appLink(scheme, dashboard.route) }];
}

/**
 * Uses --accent without defining it: pageHtml appends the :root rule that sets it for each page.
 */
const STYLE = `
  * { box-sizing: border-box; }
  html { -webkit-text-size-adjust: 100%; }
  body { margin: 0; background: #faf8f4; color: #1f2333; font: 17px/1.6 system-ui, -apple-system, "Segoe UI", Roboto, sans-serif; }
  .spectrum { height: 4px; background: linear-gradient(90deg, #ff1f4b, #ff7a1a, #ffd21f, #3fd67a, #19b4ff, #4a5bff, #a53dff); }
  main { max-width: 640px; margin: 0 auto; padding: 20px 20px 28px; }
  .kicker { margin: 0; color: var(--accent); font-size: 13px; font-weight: 700; letter-spacing: 0.12em; text-transform: uppercase; }
  h1 { margin: 4px 0 16px; font-size: 28px; line-height: 1.2; }
  h2 { margin: 28px 0 8px; font-size: 18px; }
  figure { margin: 0 0 18px; }
  figure img { display: block; width: 100%; height: auto; border-radius: 10px; }
  figcaption { margin-top: 6px; color: #5c6072; font-size: 14px; }
  p { margin: 0 0 14px; }
  .tip { margin: 20px 0 0; padding: 12px 14px; border-left: 4px solid var(--accent); border-radius: 6px; background: #fff; box-shadow: 0 1px 3px rgba(0, 0, 0, 0.08); }
  .tip strong { color: var(--accent); }
  ul.links { margin: 0; padding: 0; list-style: none; }
  ul.links a { display: block; margin: 8px 0; padding: 12px 14px; border: 1px solid #e3dfd6; border-radius: 8px; background: #fff; color: #1c3f8f; font-weight: 600; text-decoration: none; }
  ul.links a:active { background: #eef2fb; }
  footer { margin-top: 28px; color: #5c6072; font-size: 13px; text-align: center; }
`;

function linkList(heading: string, links: readonly PageLink[]): string {
  // An empty list drops the heading as well, so an article without outside links shows no empty
  // section.
  if (links.length === 0) return "";
  const items = links
    .map((l) => `      <li><a href="${escapeXml(l.href)}">${escapeXml(l.text)}</a></li>`)
    .join("\n");
  return `    <h2>${heading}</h2>\n    <ul class="links">\n${items}\n    </ul>\n`;
}

/**
 * The heading block, figure, paragraphs, tip and links are joined in that order. The tip and both
 * link lists are either empty or end in a newline, so the template can set them directly against
 * the footer without leaving blank lines.
 */
function pageHtml(
  kicker: string,
  title: string,
  accent: string,
  doc: PageDocument,
  links: PageLink[],
): string {
  const paragraphs = doc.paragraphs.map((p) => `    <p>${escapeXml(p)}</p>`).join("\n");
  const tip = doc.tip
    ? `    <p class="tip"><strong>Try it:</strong> ${escapeXml(doc.tip)}</p>\n`
    : "";
  return `<!doctype html>
<html lang="en">
<head>
  <meta charset="utf-8">
  <meta name="viewport" content="width=device-width, initial-scale=1">
  <title>${escapeXml(title)}</title>
  <style>${STYLE}    :root { --accent: ${accent}; }
  </style>
</head>
<body>
  <div class="spectrum"></div>
  <main>
    <p class="kicker">${escapeXml(kicker)}</p>
    <h1>${escapeXml(title)}</h1>
    <figure>
      <img src="${doc.figure.file}" width="${FIGURE_SIZE.w}" height="${FIGURE_SIZE.h}" alt="${escapeXml(doc.figure.alt)}">
    </figure>
${paragraphs}
${tip}${linkList("Keep exploring", links)}${linkList("Outside the app", doc.outsideLinks ?? [])}    <footer>Lumetra · a guide to light and colour</footer>
  </main>
</body>
</html>
`;
}

// Runs before anything is written. Equal counts, together with the route lookup in the loop, pair
// articles and pages one to one as long as no route is repeated.
if (pageTexts.length !== allPages.length) {
  throw new Error(`${allPages.length} pages but ${pageTexts.length} articles`);
}
for (const text of pageTexts) {
  // Paired by route, not by position, so the articles may stand in a different order from the
  // configured pages.
  const page = allPages.find((p) => p.route === text.route);
  if (!page) throw new Error(`no page with the route ${text.route}`);
  const dashboardIndex = Math.floor(allPages.indexOf(page) / 3);
  // Needs one accent for each dashboard, in the same order.
  const accent = ACCENTS[dashboardIndex];
  const folder = `${publicDir}downloaded_assets${page.route}`;
  // The recursive option creates missing parents and accepts an existing folder, so the script can
  // be run again.
  mkdirSync(folder, { recursive: true });
  for (const doc of text.documents) {
    const isIndex = doc.file === "index.html";
    // An index document takes its dashboard's title as kicker and gets the next and back links
    // ahead of its own. A sibling takes the page's title as kicker and gets only the links it
    // lists, so it must supply its own way back.
    const html = isIndex
      ? pageHtml(subDashboards[dashboardIndex].title, page.title, accent, doc, [
          ...articleLinks(page),
          ...(doc.links ?? []),
        ])
      : pageHtml(page.title, doc.title ?? page.title, accent, doc, [...(doc.links ?? [])]);
    writeFileSync(`${folder}/${doc.file}`, html);
  }
}
