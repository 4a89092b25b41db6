/*
 * Checks when the page's preview table reads the address: the account is settled by the first
 * command, the bedrock switch on each request.
 */
import { describe, expect, it } from "vitest";
import type { AppSnapshot } from "../../contract/records/app";
import type { BedrockStatus } from "../../contract/records/launcher";
import { previewHandlers } from ".";

describe("the page's preview table", () => {
  it("builds its demo state on the first command from the page address, not at import", async () => {
    // The table is already imported here, so state built at import would have missed `demo`.
    history.replaceState(null, "", "/?demo&bedrock=macos#/");
    const snap = (await previewHandlers.get_state({})) as AppSnapshot;
    expect(snap.active_account).toBe("demo");
    expect(((await previewHandlers.bedrock_status({})) as BedrockStatus).platform).toBe("macos");

    history.replaceState(null, "", "/?bedrock=linux-missing#/");
    expect(((await previewHandlers.bedrock_status({})) as BedrockStatus).platform).toBe("linux");
    expect(((await previewHandlers.get_state({})) as AppSnapshot).active_account).toBe("demo");
  });
});
