// Writes the base64 bodies of the legal texts into src/config/content.ts.
// Run: npx tsx scripts/content/encodeLegal.ts
import { readFileSync, writeFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { readLegalText, toBase64, type LegalTextName } from "./legalTexts";

const contentFile = fileURLToPath(new URL("../../src/config/content.ts", import.meta.url));

const bodies: ReadonlyArray<[constName: string, text: LegalTextName]> = [
  ["cookiesBody", "cookies"],
  ["privacyPolicyBody", "privacy-policy"],
];

let source = readFileSync(contentFile, "utf8");
for (const [constName, text] of bodies) {
  const declaration = new RegExp(`export const ${constName} =\\s*"[^"]*";`);
  if (!declaration.test(source)) throw new Error(`${constName} not found in ${contentFile}`);
  source = source.replace(
    declaration,
    `export const ${constName} =\n  "${toBase64(readLegalText(text))}";`,
  );
}
writeFileSync(contentFile, source);
