// Writes the legal texts into src/config/content.ts.
// Run: npx tsx scripts/content/writeLegalTexts.ts
import { readFileSync, writeFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { readLegalText, type LegalTextName } from "./legalTexts";

const contentFile = fileURLToPath(new URL("../../src/config/content.ts", import.meta.url));

const texts: ReadonlyArray<[constName: string, text: LegalTextName]> = [
  ["cookiesText", "cookies"],
  ["privacyPolicyText", "privacy-policy"],
];

let source = readFileSync(contentFile, "utf8");
for (const [constName, text] of texts) {
  // Accepts the literal on the same line or the next, and steps over backslash escapes, so an
  // escaped quote inside the current text does not end the match early.
  const declaration = new RegExp(`export const ${constName} =\\s*"(?:[^"\\\\]|\\\\.)*";`);
  if (!declaration.test(source)) throw new Error(`${constName} not found in ${contentFile}`);
  // Given as a function, the replacement keeps a $& or $1 in a legal text literal.
  source = source.replace(
    declaration,
    () => `export const ${constName} =\n  ${JSON.stringify(readLegalText(text))};`,
  );
}
// Written once, after the loop, so a constant that is not found leaves the file untouched.
writeFileSync(contentFile, source);
