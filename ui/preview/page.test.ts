/*
 * Checks that fetching the page's preview ahead of time does not settle its demo state, which
 * depends on the address at the first command.
 */
import { describe, expect, it, vi } from "vitest";
import type { AppSnapshot } from "../../contract/records/app";
import type { BedrockStatus } from "../../contract/records/launcher";

describe("the page's preview", () => {
  it("builds its demo state on the first command from the page address, not when it is fetched", async () => {
    // Gives this test modules without a backend left over from earlier imports.
    vi.resetModules();
    history.replaceState(null, "", "/?bedrock=linux-missing#/");
    const { invokePreview, prefetchPreview } = await import("./road");
    prefetchPreview();
    await import("./page");
    // The address changes after the fetch. State built too early would have seen the one without
    // `demo`, and the account check would fail.
    history.replaceState(null, "", "/?demo&bedrock=macos#/");
    const snap = (await invokePreview("get_state", {})) as AppSnapshot;
    expect(snap.active_account).toBe("demo");
    expect(((await invokePreview("bedrock_status", {})) as BedrockStatus).platform).toBe("macos");

    // the switches are read when asked; the account stays what the first command found
    history.replaceState(null, "", "/?bedrock=linux-missing#/");
    expect(((await invokePreview("bedrock_status", {})) as BedrockStatus).platform).toBe("linux");
    expect(((await invokePreview("get_state", {})) as AppSnapshot).active_account).toBe("demo");
  });
});
