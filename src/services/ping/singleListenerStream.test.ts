/*
 * Checks the stream's buffering, its delayed delivery and its limits on listening and adding. The
 * asynchronous tests collect values in `seen` and wait for `microtasks` before judging what
 * arrived.
 */
import { describe, expect, test } from "vitest";
import {
  SingleListenerStream,
  StreamAlreadyListenedError,
  StreamClosedError,
} from "./singleListenerStream";

/**
 * A zero timeout is a later task, so the microtasks already queued, the stream's delivery among
 * them, run before this resolves.
 */
const microtasks = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe("SingleListenerStream", () => {
  test("keeps values added before the listener and delivers them in order", async () => {
    const stream = new SingleListenerStream<number>();
    stream.add(1);
    stream.add(2);
    const seen: number[] = [];
    stream.listen((v) => seen.push(v));
    stream.add(3);
    await microtasks();
    expect(seen).toEqual([1, 2, 3]);
  });

  test("delivers a value only after the code that added it has finished", async () => {
    const stream = new SingleListenerStream<number>();
    const seen: number[] = [];
    stream.listen((v) => seen.push(v));
    stream.add(7);
    expect(seen).toEqual([]);
    await microtasks();
    expect(seen).toEqual([7]);
  });

  test("admits one listener; a cancelled one receives nothing more", async () => {
    const stream = new SingleListenerStream<number>();
    const seen: number[] = [];
    const subscription = stream.listen((v) => seen.push(v));
    expect(() => stream.listen(() => undefined)).toThrow(StreamAlreadyListenedError);
    stream.add(1);
    // The 1 is queued and its delivery scheduled, but cancelling clears the handler before the
    // microtask runs, so its loop ends at once.
    subscription.cancel();
    await microtasks();
    expect(seen).toEqual([]);
  });

  test("takes no value once closed", () => {
    const stream = new SingleListenerStream<number>();
    stream.close();
    expect(() => stream.add(1)).toThrow(StreamClosedError);
  });
});
