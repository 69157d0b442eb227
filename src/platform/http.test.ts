/*
 * Checks that a body is decoded by the charset of its content type, and that the canned client
 * passes a request to its handler and returns the handler's answer.
 */
import { describe, expect, test } from "vitest";
import { cannedHttpClient, responseText, textResponse } from "./http";

describe("responseText", () => {
  // Header names match in either case. The byte 0xe9 is é only as ISO-8859-1; read as UTF-8 it
  // would come out as a replacement character.
  test.each([
    [{ "content-type": "application/json" }, new Uint8Array([0xe2, 0x80, 0x9c]), "“"],
    [{ "Content-Type": "text/plain; charset=ISO-8859-1" }, new Uint8Array([0xe9]), "é"],
    [{}, new TextEncoder().encode("{}"), "{}"],
  ])("decodes by the named charset %j", (headers, body, text) => {
    expect(responseText({ status: 200, headers, body })).toBe(text);
  });
});

describe("cannedHttpClient", () => {
  test("hands the handler the request with its headers in order", async () => {
    const seen: unknown[] = [];
    const client = cannedHttpClient(async (req) => {
      seen.push(req);
      return textResponse(404, "Not found");
    });
    const res = await client.get("/x", [
      ["b", "1"],
      ["a", "2"],
    ]);
    expect(res.status).toBe(404);
    expect(seen).toEqual([
      {
        method: "GET",
        url: "/x",
        headers: [
          ["b", "1"],
          ["a", "2"],
        ],
      },
    ]);
  });
});
