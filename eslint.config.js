import js from "@eslint/js";
import tseslint from "typescript-eslint";
import reactHooks from "eslint-plugin-react-hooks";
import { createNodeResolver, importX } from "eslint-plugin-import-x";
import { noFolderCycle } from "./scripts/lint/noFolderCycle.js";

/**
 * The floors of src/, lowest first: each may import only the floors below it (README.md,
 * "Folders", and each floor's own README.md); app/ and main.tsx stand on top of them all.
 */
const FLOORS = ["platform", "config", "core", "services", "screens", "app"];

function floorRules() {
  return FLOORS.slice(0, -1).map((floor, at) => ({
    files: [`src/${floor}/**/*.{ts,tsx}`],
    rules: {
      "no-restricted-imports": [
        "error",
        {
          patterns: [
            {
              group: FLOORS.slice(at + 1).map((above) => `**/${above}/**`),
              message:
                at === 0
                  ? `${floor}/ imports nothing of ours`
                  : `${floor}/ imports only ${FLOORS.slice(0, at).join("/, ")}/`,
            },
          ],
        },
      ],
    },
  }));
}

export default tseslint.config(
  {
    ignores: [
      "dist",
      "build-harness",
      "node_modules",
      "public",
      "test-results",
      "playwright-report",
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ["src/**/*.{ts,tsx}", "harness/**/*.{ts,tsx}"],
    plugins: { "react-hooks": reactHooks },
    rules: {
      "react-hooks/rules-of-hooks": "error",
      "react-hooks/exhaustive-deps": "warn",
    },
  },
  {
    files: ["e2e/**/*.ts"],
    // Playwright fixtures take an empty object pattern when they need nothing.
    rules: { "no-empty-pattern": "off" },
  },
  {
    rules: {
      "@typescript-eslint/no-unused-vars": [
        "error",
        { argsIgnorePattern: "^_", varsIgnorePattern: "^_" },
      ],
    },
  },
  ...floorRules(),
  {
    // No import circle at any size, through dynamic imports too (type-only imports leave no
    // trace at run time and are not followed).
    files: ["src/**/*.{ts,tsx}", "harness/**/*.{ts,tsx}"],
    plugins: { "import-x": importX },
    settings: {
      "import-x/extensions": [".ts", ".tsx"],
      "import-x/parsers": { "@typescript-eslint/parser": [".ts", ".tsx"] },
      "import-x/resolver-next": [createNodeResolver({ extensions: [".ts", ".tsx", ".js"] })],
    },
    rules: { "import-x/no-cycle": "error" },
  },
  {
    // Nor between the folders of one floor, which would hide a two-way bond between features.
    files: ["src/**/*.{ts,tsx}"],
    plugins: { lumetra: { rules: { "no-folder-cycle": noFolderCycle } } },
    rules: { "lumetra/no-folder-cycle": "error" },
  },
);
