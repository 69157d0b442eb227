import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";

export type LegalTextName = "cookies" | "privacy-policy";

/** The legal text as it ships: the file's UTF-8 text without the editor's final newline. */
export function readLegalText(name: LegalTextName): string {
  const file = fileURLToPath(new URL(`./${name}.txt`, import.meta.url));
  return readFileSync(file, "utf8").replace(/\n$/, "");
}
