// Draws the app's icons into public/icons/: the prism of the drawer header on its night sky,
// filling the square so that a launcher may mask it to any shape.
// Run: npx tsx scripts/content/makeAppIcons.ts
import { fileURLToPath } from "node:url";
import { APP_ICONS } from "../webAppManifestPlugin";
import { prismScene } from "./artwork";
import { svgDocument, writePng } from "./imageRenderer";

const publicDir = fileURLToPath(new URL("../../public/", import.meta.url));

await Promise.all(
  APP_ICONS.map(({ file, size }) =>
    // A smaller prism than the header's keeps it inside the circle a launcher may cut out.
    writePng(publicDir + file, svgDocument(size, size, prismScene(size, size, 0.55))),
  ),
);
