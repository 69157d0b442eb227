/*
 * Feeds posted values to `readHandlerCall`: an object with the right key and a string name becomes
 * a call, missing `args` become an empty list, and the malformed rows give undefined rather than
 * throwing.
 */
import { expect, test } from "vitest";
import { readHandlerCall } from "./handlerMessage";

test.each([
  [
    { lumetra: "callHandler", name: "closeWebView" },
    { name: "closeWebView", args: [] },
  ],
  [
    { lumetra: "callHandler", name: "score", args: [3, "x"] },
    { name: "score", args: [3, "x"] },
  ],
  [{ lumetra: "callHandler", name: 3 }, undefined],
  [{ lumetra: "callHandler", name: "x", args: "y" }, undefined],
  [{ lumetra: "somethingElse", name: "closeWebView" }, undefined],
  [{ name: "closeWebView" }, undefined],
  ["closeWebView", undefined],
  [null, undefined],
])("message %j calls %j", (data, expected) => {
  expect(readHandlerCall(data)).toEqual(expected);
});
