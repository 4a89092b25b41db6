/*
 * Checks that the footer names the right launcher version on two roads: the demo page opened
 * directly, and a desktop page whose core is given a version of its own. Both use one server and
 * browser.
 */
import { describe, expect, it } from "vitest";
import { openDesktopPage } from "../harness/desktop";
import { preparedCore, serveAndLaunch, waitForFrame } from "./frame";

const served = serveAndLaunch();

// Each road shows the version its own backend answered in `get_state`.
describe("the launcher version from get_state", () => {
  it("is the preview's demo version without a bridge", async () => {
    const page = await served.chrome.context.newPage();
    await page.goto(`${served.server.url}?demo`);
    await waitForFrame(page);
    const footer = page.getByRole("contentinfo").getByText(/^Herausgeber: /);
    // Polled, since the version may reach the footer after the frame stands.
    await expect.poll(() => footer.textContent()).toContain(" · v0.5.0");
    expect(await footer.isVisible()).toBe(true);
    await page.close();
  });

  it("is the stand-in core's version on the desktop road", async () => {
    const { core, control } = await preparedCore({ signedIn: true });
    const { page } = await openDesktopPage(served.chrome.context, served.server.url, {
      core,
      control,
      version: "0.6.0-test.3",
    });
    await waitForFrame(page);
    // No language is passed to preparedCore here, so the label is accepted in German or English.
    await expect
      .poll(() =>
        page
          .getByRole("contentinfo")
          .getByText(/^(Herausgeber|Publisher): /)
          .textContent(),
      )
      .toContain(" · v0.6.0-test.3");
    await page.close();
  });
});
