/** Runs before the tests and the bench: a Chromium is found or installed, or nothing starts. */
import { ensureChromium, NoChromiumError, nodeChromiumHost } from "./chromium.ts";

try {
  ensureChromium(nodeChromiumHost());
} catch (error) {
  if (!(error instanceof NoChromiumError)) throw error;
  console.error(error.message);
  process.exit(1);
}
