/*
 * Runs the repository against a fake platform and a client that records what it is asked, so a
 * test can inspect the request, the stored id and the log together. A failed request or a bad
 * reply must end as one log line and an undefined item. A failure of the preferences store, which
 * is read before the request, must instead reach the caller.
 */
import { describe, expect, test } from "vitest";
import {
  cannedHttpClient,
  textResponse,
  type HttpRequest,
  type HttpResponse,
} from "../../platform/http";
import { installPlatform } from "../../platform/platform";
import { fakePlatform } from "../../platform/testing";
import { answerGamificationRequest } from "./answerGamificationRequest";
import { GamificationRepository } from "./gamificationRepository";

/**
 * The third group must begin with 1, the version of a time-based UUID, and the fourth with 8, 9, a
 * or b, the standard variant.
 */
const UUID_V1 = /^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * Installs its own fake platform on each call, so a test must use the fakes it gets back. The
 * stored argument fills the preferences before the first read.
 */
function aRepository(
  answer: (request: HttpRequest) => Promise<HttpResponse> = answerGamificationRequest,
  stored: Record<string, string | number> = {},
) {
  const fakes = fakePlatform({ prefs: stored });
  installPlatform(fakes);
  const requests: HttpRequest[] = [];
  const client = cannedHttpClient((request) => {
    // Recorded before the answer is made, so a request whose answer throws is still in the list.
    requests.push(request);
    return answer(request);
  });
  return {
    repository: new GamificationRepository("com.corvane.lumetra", "1234", client),
    requests,
    fakes,
  };
}

describe("GamificationRepository.getConfig", () => {
  test("asks for the banner with the three headers in order and a stored version-1 UUID", async () => {
    const { repository, requests, fakes } = aRepository();
    const item = await repository.getConfig();
    expect(item?.type).toBe("banner");
    // The store starts empty, so this id was made during the call. Comparing the header with it
    // proves that the id sent is the id kept.
    const uuid = fakes.prefs.values.get("gamification_uuid");
    expect(uuid).toMatch(UUID_V1);
    expect(requests).toEqual([
      {
        method: "GET",
        url: "/gamification_banner",
        headers: [
          ["packageName", "com.corvane.lumetra"],
          ["projectId", "1234"],
          ["uuid", uuid],
        ],
      },
    ]);
  });

  test("keeps sending the UUID that is already stored", async () => {
    const { repository, requests, fakes } = aRepository(answerGamificationRequest, {
      gamification_uuid: "stored-id",
    });
    await repository.getConfig();
    await repository.getConfig();
    // Index 2 is the uuid header, the last of the three. Two calls show that the first one did not
    // replace the stored id.
    expect(requests.map((r) => r.headers[2])).toEqual([
      ["uuid", "stored-id"],
      ["uuid", "stored-id"],
    ]);
    expect(fakes.prefs.values.get("gamification_uuid")).toBe("stored-id");
  });

  const json = (body: string) => textResponse(200, body, { "content-type": "application/json" });
  // Each row gives an answer and a piece of text the log line must contain. The row with type
  // "Banner" has no content keys, yet it fails on the type, because the type is read before the
  // content.
  test.each<[string, () => Promise<HttpResponse>, string]>([
    [
      "a status other than 200",
      async () => ({ ...textResponse(503, "{}"), reasonPhrase: "Service Unavailable" }),
      "Service Unavailable",
    ],
    [
      "a status other than 200 with an empty reason phrase",
      async () => ({ ...textResponse(503, "{}"), reasonPhrase: "" }),
      "error: HTTP 503",
    ],
    ["a body that is not JSON", async () => json("<html>"), "is not valid JSON"],
    ["a JSON array", async () => json("[]"), "The reply is not a JSON object"],
    ["a JSON null", async () => json("null"), "The reply is not a JSON object"],
    [
      "an item that fails to parse",
      async () => json('{"isEnabled":true,"type":"Banner"}'),
      "Banner is not a valid",
    ],
    [
      "a failing client",
      async () => {
        throw new Error("socket closed");
      },
      "socket closed",
    ],
  ])("logs and gives none for %s", async (_, answer, text) => {
    const { repository, fakes } = aRepository(answer);
    expect(await repository.getConfig()).toBeUndefined();
    // Exactly one line: a failure must not be logged twice on its way out.
    expect(fakes.log.printed).toHaveLength(1);
    expect(fakes.log.printed[0]).toMatch(/^GamificationRepository\.getConfig\(\) error: /);
    expect(fakes.log.printed[0]).toContain(text);
  });

  test.each([
    ["400", [["projectId", "1"]], "HTTP 400"],
    ["404", undefined, "HTTP 404"],
  ])("the canned client's %s ends as a logged error and no item", async (_, headers, text) => {
    // Alters the request between the repository and the canned client, by other headers or by
    // another address, since the repository itself sends a fixed path and header set.
    const { repository, fakes } = aRepository((request) =>
      answerGamificationRequest(
        headers
          ? { ...request, headers: headers as [string, string][] }
          : { ...request, url: "/elsewhere" },
      ),
    );
    expect(await repository.getConfig()).toBeUndefined();
    expect(fakes.log.printed).toEqual([`GamificationRepository.getConfig() error: ${text}`]);
  });

  test("a failing preferences store is not caught", async () => {
    const { repository, requests, fakes } = aRepository();
    fakes.prefs.failReads = true;
    // The id is read outside the request's try block, so the rejection passes through. The empty
    // request list shows that nothing is sent without an id.
    await expect(repository.getConfig()).rejects.toThrow("Preferences read");
    expect(requests).toEqual([]);
    expect(fakes.log.printed).toEqual([]);
  });
});
