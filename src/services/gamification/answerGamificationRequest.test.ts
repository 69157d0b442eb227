/*
 * Asks the canned endpoint directly, without an HTTP client, and checks status, headers and body
 * for both known paths and for the two refusals. The successful bodies also go through the real
 * item parser, so a reply that the app could not read would fail here.
 */
import { describe, expect, test } from "vitest";
import { responseText, type HttpRequest } from "../../platform/http";
import { answerGamificationRequest } from "./answerGamificationRequest";
import { parseGamificationItem } from "./parseGamificationItem";

/**
 * The endpoint looks only at the header names; the values here are arbitrary.
 */
const headers: HttpRequest["headers"] = [
  ["packageName", "com.corvane.lumetra"],
  ["projectId", "1234"],
  ["uuid", "u"],
];

const ask = (url: string, h = headers) =>
  answerGamificationRequest({ method: "GET", url, headers: h });

describe("answerGamificationRequest", () => {
  test("answers the banner request with the banner reply, keys in order", async () => {
    const response = await ask("/gamification_banner");
    expect(response.status).toBe(200);
    expect(response.headers).toEqual({ "content-type": "application/json" });
    expect(response.reasonPhrase).toBeUndefined();
    const json = JSON.parse(responseText(response));
    // Comparing the key list checks order as well, which an object comparison would ignore.
    // JSON.stringify writes the keys in the order the reply declares them.
    expect(Object.keys(json)).toEqual([
      "type",
      "title",
      "text",
      "buttonText",
      "titleColor",
      "textColor",
      "themeColor",
      "buttonColor",
      "buttonTextColor",
      "titleFonts",
      "titleSize",
      "textFonts",
      "textSize",
      "url",
      "isEnabled",
      "activityPaths",
    ]);
    const item = parseGamificationItem(json);
    expect(item).toMatchObject({ isEnabled: true, type: "banner", activityPaths: [] });
    // Six-digit colours come out of the parser fully opaque: "2773FF" becomes 0xff2773ff.
    expect(item.content).toMatchObject({
      title: "Title",
      text: "Some text",
      buttonText: "Some button text",
      titleColor: 0xff2773ff,
      buttonColor: 0xff00c64f,
      titleSize: 18,
      textSize: 14,
    });
    expect(json.url).toMatch(/^https:\/\/example\.com\//);
  });

  test("answers the icon request with the icon reply, keys in order, same game address", async () => {
    const json = JSON.parse(responseText(await ask("/gamification_icon")));
    expect(Object.keys(json)).toEqual([
      "type",
      "title",
      "imageUrl",
      "location",
      "titleColor",
      "iconColor",
      "themeColor",
      "titleFonts",
      "titleSize",
      "isEnabled",
      "url",
      "activityPaths",
    ]);
    expect(json).toMatchObject({
      location: "left",
      titleSize: 16,
      activityPaths: ["/audioPlayer"],
    });
    expect(json.imageUrl).toMatch(/^https:\/\/.+\.png$/);
    // The banner's address is read from its own reply, so the two are compared without repeating
    // the address here.
    const banner = JSON.parse(responseText(await ask("/gamification_banner")));
    expect(json.url).toBe(banner.url);
    expect(parseGamificationItem(json).type).toBe("icon");
  });

  // The path is a known one and the other two headers stay, so the 400 can only come from the
  // header taken out.
  test.each(["uuid", "projectId", "packageName"])(
    "answers 400 when the %s header is missing",
    async (missing) => {
      const response = await ask(
        "/gamification_icon",
        headers.filter(([name]) => name !== missing),
      );
      expect(response.status).toBe(400);
      expect(responseText(response)).toBe("Headers are not found");
      expect(response.headers).toEqual({});
    },
  );

  // The whole path has to match: neither a shorter path nor one with a further segment counts as
  // the banner.
  test.each(["/gamification", "/other", "/gamification_banner/x"])(
    "answers 404 for %s",
    async (url) => {
      const response = await ask(url);
      expect(response.status).toBe(404);
      expect(responseText(response)).toBe("Not found");
      expect(response.headers).toEqual({});
    },
  );
});
