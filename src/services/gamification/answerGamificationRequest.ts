/*
 * Picks one of two constant replies by request path, after checking that the needed headers are
 * there. Both replies are turned into JSON text anew for each request.
 */
import { gameUrl } from "../../config/content";
import { textResponse, type HttpRequest, type HttpResponse } from "../../platform/http";

import { GAMIFICATION_BANNER_PATH, GAMIFICATION_ICON_PATH } from "./gamificationRequest";

export { GAMIFICATION_BANNER_PATH, GAMIFICATION_ICON_PATH };

const ICON_IMAGE_URL =
  "https://upload.wikimedia.org/wikipedia/commons/4/47/PNG_transparency_demonstration_1.png";

const bannerReply = {
  type: "banner",
  title: "Title",
  text: "Some text",
  buttonText: "Some button text",
  titleColor: "2773FF",
  textColor: "000000",
  themeColor: "FFFFFF",
  buttonColor: "00C64F",
  buttonTextColor: "FFFFFF",
  titleFonts: "Roboto",
  titleSize: 18,
  textFonts: "Roboto",
  textSize: 14,
  url: gameUrl,
  isEnabled: true,
  activityPaths: [],
};

const iconReply = {
  type: "icon",
  title: "Title",
  imageUrl: ICON_IMAGE_URL,
  location: "left",
  titleColor: "000000",
  iconColor: "FFFFFF",
  themeColor: "2773FF",
  titleFonts: "Roboto",
  titleSize: 16,
  isEnabled: true,
  url: gameUrl,
  activityPaths: ["/audioPlayer"],
};

const REQUIRED_HEADERS = ["uuid", "projectId", "packageName"];

/**
 * The base address only lets a relative URL be parsed and never reaches the result. A query is
 * dropped: "/gamification_icon?x=1" gives "/gamification_icon".
 */
function pathOf(url: string): string {
  return new URL(url, "http://canned.invalid").pathname;
}

/** The canned gamification endpoint of this build: fixed replies, no network. */
export async function answerGamificationRequest(request: HttpRequest): Promise<HttpResponse> {
  // Names are compared exactly, so a header sent as "UUID" does not count as "uuid".
  const names = new Set(request.headers.map(([name]) => name));
  // Headers are checked before the path: an unknown path without them answers 400, not 404.
  if (!REQUIRED_HEADERS.every((name) => names.has(name))) {
    return textResponse(400, "Headers are not found");
  }
  const json = { "content-type": "application/json" };
  switch (pathOf(request.url)) {
    case GAMIFICATION_BANNER_PATH:
      return textResponse(200, JSON.stringify(bannerReply), json);
    case GAMIFICATION_ICON_PATH:
      return textResponse(200, JSON.stringify(iconReply), json);
    default:
      return textResponse(404, "Not found");
  }
}
