/*
 * Checks that put-off draws run in a later task, in the order asked, and never once cancelled.
 */
import { describe, expect, test } from "vitest";
import { drawsInNextTask, nextTask } from "./nextTask";

describe("drawsInNextTask", () => {
  test("draws in a later task, not in the one that asked, and in the order asked", async () => {
    const drawn: string[] = [];
    const draws = drawsInNextTask();
    draws.later(() => drawn.push("first"));
    draws.later(() => drawn.push("second"));
    // Lets waiting microtasks run, so a draw put off by a resolved promise alone would already
    // show in the list below.
    await Promise.resolve();
    expect(drawn).toEqual([]);
    await nextTask();
    expect(drawn).toEqual(["first", "second"]);
  });

  test("draws nothing asked before or after it was cancelled", async () => {
    const drawn: string[] = [];
    const draws = drawsInNextTask();
    draws.later(() => drawn.push("before"));
    draws.cancel();
    draws.later(() => drawn.push("after"));
    await nextTask();
    await nextTask();
    expect(drawn).toEqual([]);
  });
});
