/*
 * Runs connectHud against a fake socket client on fake timers, so back-off waits of many seconds
 * are measured without waiting for them. Each test starts from setup, which collects the reported
 * statuses and frames, then opens, feeds or drops the newest fake socket. The outcome is read from
 * the number of sockets made, the address of the newest one and the last status.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { HUD_REVOKED_CLOSE } from "../contract/hud";
import { connectHud, type HudStatus, STABLE_OPEN_MS } from "./connection";
import type { HudFrame } from "./frame";
import { fakeSocketClient } from "./testing";

const PAIRING = "a".repeat(32);
const KEY = "b".repeat(32);
const ADDRESS = `ws://192.168.1.5:8795/ws?t=${PAIRING}`;

/**
 * connectHud makes its first socket before it returns, so fake.last is usable at once and statuses
 * already holds "connecting".
 */
function setup() {
  const fake = fakeSocketClient();
  const statuses: HudStatus[] = [];
  const frames: HudFrame[] = [];
  const connection = connectHud(
    ADDRESS,
    (f) => frames.push(f),
    (s) => statuses.push(s),
    fake.Client,
  );
  return { fake, statuses, frames, connection };
}

/** Waits from each close until the next socket is made. */
function waitsBetweenAttempts(fake: ReturnType<typeof fakeSocketClient>, closes: number): number[] {
  const waits: number[] = [];
  for (let i = 0; i < closes; i++) {
    // Counted before the drop, so that only a socket made after this close ends the loop below.
    const before = fake.sockets.length;
    fake.last.drop();
    let waited = 0;
    // Time moves in steps of 500 ms, so a wait of 1000 is found after two rounds. The loop ends
    // only when a new socket appears; do not use it after a revoke or a close, where none follows.
    while (fake.sockets.length === before) {
      vi.advanceTimersByTime(500);
      waited += 500;
    }
    waits.push(waited);
  }
  return waits;
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("connectHud", () => {
  it("retries without end after 1, 2, 5 and then every 10 seconds, reported as retrying", () => {
    const { fake, statuses } = setup();
    expect(fake.last.url).toBe(ADDRESS);
    // The number of closes so far picks the wait, capped at the last entry: closes 1 to 4 take
    // 1000, 2000, 5000 and 10000, and closes 5 and 6 stay at 10000.
    expect(waitsBetweenAttempts(fake, 6)).toEqual([1000, 2000, 5000, 10000, 10000, 10000]);
    expect(statuses[0]).toBe("connecting");
    // Each close reports "retrying" twice, once when the wait starts and once when the new attempt
    // begins, hence a set rather than an exact list.
    expect(new Set(statuses.slice(1))).toEqual(new Set(["retrying"]));
  });

  it("starts the waits over only after a message or a socket that stayed open", () => {
    const { fake, statuses } = setup();
    // Uses up the waits of 1000 and 2000, so the next one without a reset is 5000.
    waitsBetweenAttempts(fake, 2);
    // Opened and dropped at once: the back-off keeps growing.
    fake.last.open();
    expect(statuses.at(-1)).toBe("open");
    expect(waitsBetweenAttempts(fake, 1)).toEqual([5000]);
    fake.last.open();
    // One decoded frame is enough to reset the count, without the socket staying open for long.
    fake.last.send({ t: "hello" });
    expect(waitsBetweenAttempts(fake, 1)).toEqual([1000]);
    fake.last.open();
    // The count stands at 1 here after the previous close, so without the reset by the stable
    // timer the next wait would be 2000.
    vi.advanceTimersByTime(STABLE_OPEN_MS);
    expect(waitsBetweenAttempts(fake, 1)).toEqual([1000]);
  });

  it("hands on objects only and drops other frames silently", () => {
    const { fake, frames } = setup();
    fake.last.open();
    // The first text is no JSON, the next four parse to something other than an object, and the
    // buffer is no string at all; parseFrame gives null for each.
    for (const data of ["not json", "[1,2]", "null", "42", '"text"', new ArrayBuffer(4)]) fake.last.raw(data);
    fake.last.send({ t: "pos", x: 1 });
    expect(frames).toEqual([{ t: "pos", x: 1 }]);
  });

  it.each([
    ["a revoked message", (s: ReturnType<typeof fakeSocketClient>["last"]) => s.send({ t: "revoked" })],
    ["the revoked close code", (s: ReturnType<typeof fakeSocketClient>["last"]) => s.drop(HUD_REVOKED_CLOSE)],
  ])("stops for good after %s", (_, end) => {
    const { fake, statuses } = setup();
    fake.last.open();
    end(fake.last);
    // A close that follows the revoke must not start a retry, whether the revoke came as a message
    // or as a close code.
    fake.last.drop();
    vi.advanceTimersByTime(60_000);
    expect(fake.sockets).toHaveLength(1);
    expect(statuses.at(-1)).toBe("revoked");
  });

  it("reconnects with the device's own key once it has one", () => {
    const { fake } = setup();
    fake.last.open();
    fake.last.send({ t: "paired", key: "NOT-A-KEY" });
    fake.last.send({ t: "paired", key: KEY });
    // The new key changes only the address for the next attempt, so the socket has to drop before
    // it shows. The messages reset the count, which makes the wait 1000.
    fake.last.drop();
    vi.advanceTimersByTime(1000);
    expect(fake.last.url).toBe(`ws://192.168.1.5:8795/ws?t=${KEY}`);
  });

  it("close cancels the pending wait and reports nothing more", () => {
    const { fake, statuses, connection } = setup();
    // Leaves a wait of 1000 ms pending, which close has to cancel.
    fake.last.drop();
    const reported = statuses.length;
    connection.close();
    vi.advanceTimersByTime(60_000);
    expect(fake.sockets).toHaveLength(1);
    expect(statuses).toHaveLength(reported);

    const open = setup();
    open.fake.last.open();
    open.connection.close();
    expect(open.fake.last.closedByClient).toBe(true);
    // close has already let go of the socket, so its late close event is ignored and starts no
    // retry.
    open.fake.last.drop();
    vi.advanceTimersByTime(60_000);
    expect(open.fake.sockets).toHaveLength(1);
  });
});
