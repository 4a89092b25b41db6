/*
 * Checks the second HUD's commands through the preview backend. One test injects a predictable
 * byte source to follow the pairing token through switching on, repairing and switching off; the
 * other leaves it out and checks that tokens still differ.
 */
import { describe, expect, it } from "vitest";
import type { Hud2Status } from "../../../contract/records/launcher";
import { NOW, testBackend } from "../testEnv";
import { createWholeBackend } from "../whole";

describe("second HUD in the preview", () => {
  it("switches on with a 32-hex token from the crypto source, keeps it, and switches off", () => {
    const requested: number[] = [];
    let call = 0;
    // Fills each request with one value that depends on the call number: the first gives 17, hex
    // 11, the second 33, hex 21. The URLs below thus show which draw a token came from.
    const { h } = testBackend("?demo", (n) => {
      requested.push(n);
      call += 1;
      return new Uint8Array(n).fill(call * 16 + 1);
    });
    expect(h.hud2_status({})).toEqual({
      enabled: false,
      url: null,
      qr_svg: null,
      port: null,
      devices: [],
      game: null,
      game_connected: false,
      no_network: false,
    });

    const on = h.hud2_set_enabled({ on: true });
    expect(on).toMatchObject({
      enabled: true,
      port: 8795,
      devices: [],
      game_connected: false,
      no_network: false,
    });
    expect(on.url).toBe(`http://192.168.178.24:8795/#t=${"11".repeat(16)}`);
    expect(on.qr_svg).toMatch(/^<svg /);
    expect(h.hud2_set_enabled({ on: true }).url).toBe(on.url);
    // One request of 16 bytes so far: switching on again must reuse the token, not draw another.
    expect(requested).toEqual([16]);

    const repaired = h.hud2_repair({});
    expect(repaired.url).toBe(`http://192.168.178.24:8795/#t=${"21".repeat(16)}`);

    const off = h.hud2_set_enabled({ on: false });
    expect(off).toMatchObject({ enabled: false, url: null, qr_svg: null, port: null, devices: [] });
    expect(h.hud2_status({})).toEqual(off);
  });

  it("draws tokens from the crypto source when none is injected", () => {
    const token = () => {
      // `random` is constant here, so a token derived from it would come out the same both times.
      const backend = createWholeBackend({ search: () => "", now: () => NOW, random: () => 0 });
      const status = backend.invoke("hud2_set_enabled", { on: true }) as Hud2Status;
      return status.url?.split("#t=")[1] ?? "";
    };
    const [a, b] = [token(), token()];
    expect(a).toMatch(/^[0-9a-f]{32}$/);
    expect(b).not.toBe(a);
  });
});
