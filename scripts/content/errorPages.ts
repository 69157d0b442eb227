/** The web view's error pages: one look, each with its own words. */
export interface ErrorPageText {
  /**
   * File name only, without a folder; the test looks for it under public/assets.
   */
  readonly file: string;
  readonly title: string;
  /**
   * Shown in the page body, while the title goes only into the document head.
   */
  readonly heading: string;
  /**
   * One HTML paragraph each, in this order.
   */
  readonly paragraphs: readonly string[];
}

/**
 * The test runs once per entry, so an entry added here also needs its file in public/assets.
 */
export const errorPages: readonly ErrorPageText[] = [
  {
    file: "error_page.html",
    title: "Page not available",
    heading: "This page didn’t load",
    paragraphs: [
      "The page could not be reached. Check that you are connected to the internet.",
      "Pull down to try again, or go back to keep exploring Lumetra.",
    ],
  },
  {
    file: "custom_page_error.html",
    title: "Page not found",
    heading: "This page couldn’t be opened",
    paragraphs: [
      "It may be missing from this version of Lumetra.",
      "Go back to return to what you were reading.",
    ],
  },
];

/**
 * Carries its own indentation and has no final newline, because the template places it on a line
 * of its own and the result must match the shipped files exactly.
 */
const STYLE = `    <style>
      * {
        box-sizing: border-box;
      }
      body {
        margin: 0;
        min-height: 100vh;
        display: flex;
        align-items: center;
        justify-content: center;
        padding: 32px 24px;
        background: #faf8f4;
        color: #1f2333;
        font:
          17px/1.6 system-ui,
          -apple-system,
          "Segoe UI",
          Roboto,
          sans-serif;
        text-align: center;
      }
      main {
        max-width: 360px;
      }
      .beam {
        width: 96px;
        height: 6px;
        margin: 0 auto 24px;
        border-radius: 3px;
        background: linear-gradient(90deg, #ff1f4b, #ffd21f, #3fd67a, #19b4ff, #a53dff);
        opacity: 0.6;
      }
      h1 {
        margin: 0 0 12px;
        font-size: 24px;
        line-height: 1.25;
      }
      p {
        margin: 0 0 12px;
        color: #4a4e60;
      }
    </style>`;

/** The page as it ships, in the form the formatter keeps. */
export function errorPageHtml(page: ErrorPageText): string {
  // Each paragraph ends with its own newline, so the closing main tag follows directly in the
  // template; an empty list leaves no blank line. The words are inserted as they are, so a
  // character special to HTML must already be written as an entity.
  const paragraphs = page.paragraphs.map((text) => `      <p>${text}</p>\n`).join("");
  return `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>${page.title}</title>
${STYLE}
  </head>
  <body>
    <main>
      <div class="beam"></div>
      <h1>${page.heading}</h1>
${paragraphs}    </main>
  </body>
</html>
`;
}
