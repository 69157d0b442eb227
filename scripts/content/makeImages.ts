// Draws every image of the build into public/: page cards, dashboard buttons, the two plain
// cards, the splash, the drawer header and the articles' figures (makeAppIcons.ts draws the icons).
// Run: npx tsx scripts/content/makeImages.ts
import { fileURLToPath } from "node:url";
import {
  drawerHeaderImage,
  plainCards,
  splashImage,
  subDashboards,
} from "../../src/config/content";
import * as art from "./artwork";
import { SPECTRUM, type Artwork } from "./artwork";
import {
  escapeXml,
  fitText,
  svgDocument,
  textAttributes,
  writeJpeg,
  writePng,
  type TextFace,
} from "./imageRenderer";
import { FIGURE_SIZE, pageTexts } from "./pageTexts";

/**
 * Keeps its trailing slash, which out relies on when it simply joins the two strings.
 */
const publicDir = fileURLToPath(new URL("../../public/", import.meta.url));
const out = (assetPath: string) => publicDir + assetPath;

/** Label colour of each sub-dashboard, bright enough to read on the dark scrims. */
const ACCENTS = ["#ffd21f", "#5fd0ff", "#ffab5c", "#6be39b", "#ffc880"];
/**
 * Matched by index to subDashboards, as ACCENTS is, so the three lists must keep the same order
 * and length.
 */
const BUTTON_ART: readonly Artwork[] = [
  art.prism,
  art.rgbCircles,
  art.rainbow,
  art.palette,
  art.colourTemperature,
];

const CARD = { w: 800, h: 600 };
const BUTTON = { w: 800, h: 400 };
const WIDE_CARD = { w: 800, h: 200 };
const SPLASH = { w: 1080, h: 1920 };
const DRAWER_HEADER = { w: 640, h: 360 };

/**
 * Has no size because fitText chooses it; the card functions add the chosen size before drawing.
 */
const TITLE_FACE = { family: "Lato Black", weight: 900 } as const;

/**
 * The content is escaped here, so callers pass plain words. The extra attributes are appended
 * directly after the fill, so they must begin with a space.
 */
function text(x: number, y: number, face: TextFace, fill: string, content: string, extra = "") {
  return `<text x="${x}" y="${y}" ${textAttributes(face)} fill="${fill}"${extra}>${escapeXml(content)}</text>`;
}

/** White lines of text with a soft dark halo, so they read on any part of a picture. */
function legible(lines: string[], x: number, lastBaseline: number, face: TextFace): string {
  const step = face.size * 1.12;
  const drawn = (fill: string) =>
    lines
      .map((line, i) => text(x, lastBaseline - (lines.length - 1 - i) * step, face, fill, line))
      .join("");
  return `<g filter="url(#ov-halo)" opacity="0.75">${drawn("#05050f")}</g>${drawn("#ffffff")}`;
}

/**
 * The ov- prefix keeps these ids apart from those of the picture beneath, which shares the same
 * document and uses names such as glow and soft.
 */
const overlayDefs = `<defs>
  <filter id="ov-halo" x="-20%" y="-50%" width="140%" height="200%"><feGaussianBlur stdDeviation="6"/></filter>
  <linearGradient id="ov-bottom" x2="0" y2="1"><stop offset="0.35" stop-color="#05050f" stop-opacity="0"/><stop offset="1" stop-color="#05050f" stop-opacity="0.8"/></linearGradient>
  <linearGradient id="ov-left"><stop offset="0" stop-color="#05050f" stop-opacity="0.85"/><stop offset="0.55" stop-color="#05050f" stop-opacity="0.45"/><stop offset="1" stop-color="#05050f" stop-opacity="0"/></linearGradient>
  <linearGradient id="ov-spectrum">${SPECTRUM.map((c, i) => `<stop offset="${i / (SPECTRUM.length - 1)}" stop-color="${c}"/>`).join("")}</linearGradient>
</defs>`;

/** A page card: its picture, with the dashboard's name and the page's title at the foot. */
function pageCard(picture: Artwork, kicker: string, title: string, accent: string): string {
  const { w, h } = CARD;
  const x = 44;
  // Tries sizes from 64 down to 40 within 712 px and throws if two lines still do not fit, so a
  // title that is too long stops the run.
  const fitted = fitText(title, TITLE_FACE, w - 2 * x, 64, 40);
  const face = { ...TITLE_FACE, size: fitted.size };
  const baseline = h - 62;
  // Lifts the kicker above the whole title, whatever its line count: at size 64 its baseline is
  // 460 over one line and 388.32 over two.
  const kickerY = baseline - (fitted.lines.length - 1) * face.size * 1.12 - face.size - 14;
  const kickerFace = { family: "Lato", weight: 700, size: 24, letterSpacing: 3 } as const;
  return svgDocument(
    w,
    h,
    `${picture(w, h)}${overlayDefs}<rect width="${w}" height="${h}" fill="url(#ov-bottom)"/>
    ${text(x, kickerY, kickerFace, accent, kicker.toUpperCase())}
    ${legible(fitted.lines, x, baseline, face)}
    <rect x="${x}" y="${h - 40}" width="140" height="6" rx="3" fill="url(#ov-spectrum)"/>`,
  );
}

/** A dashboard button: its picture under a dark wash from the left, the title in the wash. */
function dashboardButton(picture: Artwork, title: string, accent: string): string {
  const { w, h } = BUTTON;
  const x = 48;
  // The text column ends at 48 + 544 = 592, clear of the arrow's circle, which starts at about
  // 698.
  const fitted = fitText(title, TITLE_FACE, w * 0.68, 68, 44);
  const face = { ...TITLE_FACE, size: fitted.size };
  const blockHeight = fitted.lines.length * face.size * 1.12;
  // Centres the block of lines on the button's height, with 8 px added. One line at size 68 has a
  // block of 76.16 and its baseline at 246.08, and the label above it then sits at 159.92.
  const baseline = h / 2 + blockHeight / 2 + 8;
  const labelFace = { family: "Lato", weight: 700, size: 24, letterSpacing: 3 } as const;
  const cx = w - 70;
  const cy = h / 2;
  return svgDocument(
    w,
    h,
    `${picture(w, h)}${overlayDefs}<rect width="${w}" height="${h}" fill="url(#ov-left)"/>
    ${text(x, baseline - blockHeight - 10, labelFace, accent, "3 GUIDES")}
    ${legible(fitted.lines, x, baseline, face)}
    <rect x="${x}" y="${baseline + 24}" width="120" height="6" rx="3" fill="url(#ov-spectrum)"/>
    <circle cx="${cx}" cy="${cy}" r="32" fill="#05050f" fill-opacity="0.45" stroke="#ffffff" stroke-width="3"/>
    <path d="M ${cx - 6} ${cy - 13} L ${cx + 8} ${cy} L ${cx - 6} ${cy + 13}" fill="none" stroke="#ffffff" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>`,
  );
}

/** The main dashboard's large card: the wordmark above a prism. */
function heroCard(): string {
  const { w, h } = CARD;
  const name = { family: "Lato Black", weight: 900, size: 96 } as const;
  const tagline = { family: "Lato", weight: 400, size: 34 } as const;
  // At centreY 0.62 the prism's tip is at about 216, below the tagline's baseline at 182, so the
  // words stay clear of the glass.
  return svgDocument(
    w,
    h,
    `${art.prismScene(w, h, 0.62)}${overlayDefs}
    ${legible(["Lumetra"], 44, 128, name)}
    ${legible(["A guide to light and colour"], 48, 182, tagline)}`,
  );
}

/** The main dashboard's slim card, an invitation to the topics below it. */
function wideCard(): string {
  const { w, h } = WIDE_CARD;
  const face = { family: "Lato", weight: 700, size: 38 } as const;
  // The ground is painted before the spectrum strip and the words, and both lines are centred by
  // their anchor at w / 2.
  return svgDocument(
    w,
    h,
    `<defs><linearGradient id="deep" x2="1"><stop offset="0" stop-color="#1b1650"/><stop offset="1" stop-color="#06061a"/></linearGradient></defs>
    <rect width="${w}" height="${h}" fill="url(#deep)"/>${overlayDefs}
    <rect x="0" y="${h - 12}" width="${w}" height="12" fill="url(#ov-spectrum)"/>
    ${text(w / 2, h / 2 - 8, face, "#ffffff", "Pick a topic below", ' text-anchor="middle"')}
    ${text(w / 2, h / 2 + 40, { family: "Lato", weight: 400, size: 28 }, "#c9cdf2", "and follow the light", ' text-anchor="middle"')}`,
  );
}

/** The splash: the wordmark above and the tagline below a clear, dark centre. */
function splash(): string {
  const { w, h } = SPLASH;
  const cx = w / 2;
  const cy = h / 2;
  // The rings get thinner and fainter outwards: widths 6, 4.5 and 3, opacities 0.5, 0.38 and 0.26.
  // A fourth ring would still have a positive width and opacity.
  const rings = [180, 300, 440]
    .map(
      (r, i) =>
        `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="url(#ov-spectrum)" stroke-width="${6 - i * 1.5}" opacity="${0.5 - i * 0.12}"/>`,
    )
    .join("");
  const name = { family: "Lato Black", weight: 900, size: 150 } as const;
  const tagline = { family: "Lato", weight: 400, size: 50 } as const;
  // The dark core has radius 150, inside the smallest ring of 180. The wordmark's baseline is at
  // 400 and the tagline's at 1560, both outside the rings, which span 520 to 1400.
  return svgDocument(
    w,
    h,
    `<defs><radialGradient id="night" cx="0.5" cy="0.5" r="0.75"><stop offset="0" stop-color="#241d63"/><stop offset="0.55" stop-color="#100c33"/><stop offset="1" stop-color="#04040e"/></radialGradient>
    <radialGradient id="core"><stop offset="0" stop-color="#06061a" stop-opacity="0.9"/><stop offset="1" stop-color="#06061a" stop-opacity="0"/></radialGradient></defs>
    ${overlayDefs}<rect width="${w}" height="${h}" fill="url(#night)"/>${rings}
    <circle cx="${cx}" cy="${cy}" r="150" fill="url(#core)"/>
    ${text(cx, cy - 560, name, "#ffffff", "Lumetra", ' text-anchor="middle"')}
    ${text(cx, cy + 600, tagline, "#d8dcff", "A guide to light and colour", ' text-anchor="middle"')}
    <rect x="${cx - 220}" y="${cy + 660}" width="440" height="8" rx="4" fill="url(#ov-spectrum)"/>`,
  );
}

async function main(): Promise<void> {
  // Each write draws its picture at once, when it is called, and returns a promise for the
  // encoding and saving, so only that later part overlaps between jobs.
  const jobs: Promise<void>[] = [];
  subDashboards.forEach((dashboard, d) => {
    jobs.push(
      writePng(
        out(dashboard.buttonImage),
        dashboardButton(BUTTON_ART[d], dashboard.title, ACCENTS[d]),
      ),
    );
    for (const page of dashboard.pages) {
      // Within this loop the name text means the article and hides the drawing function above.
      const text = pageTexts.find((t) => t.route === page.route);
      if (!text) throw new Error(`no article for ${page.route}`);
      // The card shows the same scene as the figure of the page's first document.
      const picture = text.documents[0].figure.art;
      jobs.push(
        writeJpeg(out(page.cardImage), pageCard(picture, dashboard.title, page.title, ACCENTS[d])),
      );
      // Keyed by file name, so documents that share a figure lead to one write and not to several
      // writes of the same path. If their art differs, the last one is used.
      const figures = new Map(text.documents.map((doc) => [doc.figure.file, doc.figure.art]));
      for (const [file, figureArt] of figures) {
        const { w, h } = FIGURE_SIZE;
        // No slash is added between the folder and the route, so the route has to start with one.
        jobs.push(
          writeJpeg(
            out(`downloaded_assets${page.route}/${file}`),
            svgDocument(w, h, figureArt(w, h)),
          ),
        );
      }
    }
  });
  // The plain cards are told apart by position alone: the first is the large card and the second
  // the slim one.
  jobs.push(writePng(out(plainCards[0].image), heroCard()));
  jobs.push(writePng(out(plainCards[1].image), wideCard()));
  jobs.push(writePng(out(splashImage), splash()));
  const { w, h } = DRAWER_HEADER;
  jobs.push(writeJpeg(out(drawerHeaderImage), svgDocument(w, h, art.prism(w, h))));
  // Waits for all the files; if one write fails, the error passes to the top-level await and the
  // run fails.
  await Promise.all(jobs);
}

await main();
