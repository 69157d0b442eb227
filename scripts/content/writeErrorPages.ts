// Writes the web view's error pages into public/assets/.
// Run: npx tsx scripts/content/writeErrorPages.ts
import { writeFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { errorPageHtml, errorPages } from "./errorPages";

for (const page of errorPages) {
  const file = fileURLToPath(new URL(`../../public/assets/${page.file}`, import.meta.url));
  writeFileSync(file, errorPageHtml(page));
}
