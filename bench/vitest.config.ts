import { defineConfig } from "vitest/config";

// The project's unit test run leaves bench/ out; the bench's own helpers are tested here:
// `npx vitest run --config bench/vitest.config.ts`.
export default defineConfig({
  test: {
    root: new URL(".", import.meta.url).pathname,
    include: ["**/*.test.ts"],
    exclude: ["results/**"],
    environment: "node",
  },
});
