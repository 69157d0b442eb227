/*
 * Checks where the port is taken from and which texts are refused; arguments and environment are
 * passed in, so the real process plays no part.
 */
import { describe, expect, it } from "vitest";
import { chosenPort } from "./startPort";

describe("chosenPort", () => {
  it.each([
    { argv: [], env: {}, port: 4173 },
    { argv: [], env: { PORT: "" }, port: 4173 },
    { argv: [], env: { PORT: "5000" }, port: 5000 },
    { argv: ["--port", "5001"], env: { PORT: "5000" }, port: 5001 },
  ])("takes $argv over $env", ({ argv, env, port }) => {
    expect(chosenPort(argv, env)).toBe(port);
  });

  // abc becomes NaN, 0 and 70000 fall outside 1 to 65535, and 80.5 is no whole number.
  it.each(["abc", "0", "70000", "80.5"])(
    "refuses %s with a line that says what a port is",
    (text) => {
      expect(() => chosenPort([], { PORT: text })).toThrow(`"${text}" is not a port`);
    },
  );
});
