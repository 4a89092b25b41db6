import { resolve } from "node:path";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import type { NativeCore } from "../../contract/native";
import type { Message } from "../../contract/records/community";
import type { StandInControl } from "../../native";
import { openDesktopPage } from "../harness/desktop";
import { preparedCore, serveAndLaunch, waitForFrame, waitForIntro } from "./frame";

// The desktop road with a core that sends broken records: the window keeps its frame and the screen
// its state, a typed draft included, and what the page cannot read is said in its own words.

const OUT = resolve(import.meta.dirname, "../../test-results/core-faults");
/**
 * Keep this object whole: a hook fills in its fields after this line has run, so destructuring
 * here would capture undefined.
 */
const served = serveAndLaunch(OUT);
const badAnswer = "Der Launcher hat Daten erhalten, die er nicht lesen kann. Versuche es erneut.";

/** Sends any payload under an event's name, as a broken core would. */
const emitRaw = (control: StandInControl, name: string, payload: unknown) =>
  (control.emit as (name: string, payload: unknown) => void)(name, payload);

/** The stand-in core with one command's answer changed as a broken core would send it. */
function answering(core: NativeCore, command: string, change: (answer: unknown) => unknown): NativeCore {
  // The copy replaces `invoke` alone and still calls the given core, so the state prepared there
  // stays in use.
  return {
    ...core,
    invoke: async (name, args) => {
      const out = await core.invoke(name, args);
      // The changed answer is serialised again, so the page gets valid JSON of the wrong shape,
      // not unparsable text. Other commands, and answers that are not text, pass through as they
      // are.
      return name === command && typeof out === "string" ? JSON.stringify(change(JSON.parse(out))) : out;
    },
  };
}

/**
 * The overrides are spread last, so each call breaks one field of an otherwise complete record:
 * `message({ reactions: [null] })` keeps the body "Noch da?" and the rest. `message({})` is the
 * valid record that the first test sends at the end. The cast is what lets wrong types through.
 */
const message = (fields: Record<string, unknown>): Message =>
  ({
    id: 9000,
    conversation: 1,
    sender: "f1",
    sender_name: "Lina_K",
    body: "Noch da?",
    reply: null,
    attachment: null,
    reactions: [],
    created_at: Math.floor(Date.now() / 1000),
    edited_at: null,
    deleted: false,
    ...fields,
  }) as Message;

/** Notice toasts: statuses with their close button. */
const notices = (page: Page) =>
  page.getByRole("status").filter({ has: page.getByRole("button", { name: "Schließen" }) });

/**
 * The counts are read once, without waiting, so callers flush the event and give the page a moment
 * to render before calling this.
 */
async function frameStands(page: Page): Promise<void> {
  expect(await page.getByRole("navigation", { name: "Hauptnavigation" }).count()).toBe(1);
  expect(await page.getByRole("banner").count()).toBe(1);
  // the screen's fallback, which says it failed
  expect(
    await page.getByRole("alert").filter({ hasText: "Diese Ansicht konnte nicht angezeigt werden." }).count(),
  ).toBe(0);
}

describe("desktop road with a core that sends broken records", () => {
  it("keeps the open chat and its draft through every malformed event, then takes the next good one", async () => {
    const { core, control } = await preparedCore({ signedIn: true });
    const desk = await openDesktopPage(served.chrome.context, `${served.server.url}#/chat`, {
      core,
      control,
    });
    const { page } = desk;
    await waitForFrame(page);
    // An intro that outlasts its timeout does not fail this test; the steps below wait for their
    // own elements.
    await waitForIntro(page).catch(() => undefined);
    await page
      .getByRole("list", { name: "Chats", exact: true })
      .getByRole("button")
      .filter({ hasText: "Lina_K" })
      .first()
      .click();
    const field = page.getByRole("textbox", { name: "Nachricht an Lina_K" });
    // The draft is typed before the first fault, so it is the state that each later round is
    // compared with.
    await field.fill("Bin gleich da");

    const broken: [string, unknown][] = [
      ["warning", { de: "Wartung" }],
      ["game-exited", { instance: "a", code: 1, tail: "boom" }],
      ["community", { type: "conversation", conversation: null }],
      [
        "community",
        { type: "conversation", conversation: { id: 1, kind: "dm", name: "x", members: "Lina" } },
      ],
      ["manifest", null],
      ["community", { type: "message", message: message({ body: { text: "x" } }) }],
      ["community", { type: "message", message: message({ reactions: "🔥" }) }],
      ["community", { type: "message", message: message({ reactions: [null] }) }],
      [
        "community",
        {
          type: "message",
          message: message({ reply: { id: 1, sender: "a", sender_name: "A", body: {}, deleted: false } }),
        },
      ],
      ["community", { type: "message", message: message({ created_at: "gestern" }) }],
      ["community", { type: "message", message: message({ sender_name: { n: 1 } }) }],
    ];
    // Checking after each event, not after the whole list, ties a failure to one payload; the
    // label on the draft's check names it.
    for (const [name, payload] of broken) {
      emitRaw(control, name, payload);
      await desk.flush();
      await page.waitForTimeout(50);
      await frameStands(page);
      expect(await field.inputValue(), `${name} ${JSON.stringify(payload)}`).toBe("Bin gleich da");
    }
    // A broken event goes to the log only. In particular, a warning whose payload is an object
    // must not turn up as a toast.
    expect(await notices(page).count()).toBe(0);

    // A valid message under the same event name shows that the earlier refusals did not end the
    // subscription.
    control.emit("community", { type: "message", message: message({}) });
    await page
      .getByRole("list", { name: "Nachrichten", exact: true })
      .getByRole("listitem")
      .filter({ hasText: "Noch da?" })
      .waitFor();
    expect(await field.inputValue()).toBe("Bin gleich da");
    // Each dropped event is logged once, under its name.
    const logged = control.calls
      .filter((c) => c.command === "client_log")
      .map((c) => String((c.args as { message?: unknown }).message));
    // The list above holds eight broken "community" events, yet one line is expected for that
    // name, so a repeat under a name already logged must stay silent.
    for (const name of ["warning", "game-exited", "community", "manifest"])
      expect(logged.filter((line) => line.startsWith(`Ereignis „${name}“ verworfen`))).toHaveLength(1);
    await page.screenshot({ path: resolve(OUT, "chat-after-faults.png") });
    await page.close();
  });

  it("keeps the instances screen when the manifest event is null", async () => {
    const { core, control } = await preparedCore({ signedIn: true });
    const desk = await openDesktopPage(served.chrome.context, `${served.server.url}#/instances`, {
      core,
      control,
    });
    const { page } = desk;
    await waitForFrame(page);
    const marker = page.getByRole("radio", { name: "Einfach" });
    await marker.waitFor();
    emitRaw(control, "manifest", null);
    await desk.flush();
    await page.waitForTimeout(100);
    await frameStands(page);
    expect(await marker.count()).toBe(1);
    await page.close();
  });

  // Each row gives a label, the command whose answer is changed, and the change. The label also
  // names the picture: "accounts as text" becomes boot-accounts-as-text.png.
  it.each<[string, string, (answer: unknown) => unknown]>([
    ["accounts as text", "get_state", (snap) => ({ ...(snap as object), accounts: "DemoSpieler" })],
    ["settings null", "get_state", (snap) => ({ ...(snap as object), settings: null })],
  ])("ends the boot in its error state with a state whose %s", async (what, command, change) => {
    // The core is prepared unwrapped, because `preparedCore` itself reads `get_state` and saves
    // settings built from it. The broken answer is put on afterwards, for the page alone.
    const { core, control } = await preparedCore({ signedIn: true });
    const { page } = await openDesktopPage(served.chrome.context, served.server.url, {
      core: answering(core, command, change),
      control,
    });
    await page.getByText("Der Launcher konnte nicht starten").waitFor({ timeout: 15_000 });
    await page.getByText(badAnswer).waitFor();
    expect(await page.getByRole("button", { name: "Erneut versuchen" }).count()).toBe(1);
    await page.screenshot({ path: resolve(OUT, `boot-${what.replace(/ /g, "-")}.png`) });
    await page.close();
  });

  it("boots into the frame and says so when the instance list holds a null entry", async () => {
    const { core, control } = await preparedCore({ signedIn: true });
    const { page } = await openDesktopPage(served.chrome.context, served.server.url, {
      core: answering(core, "list_instances", (list) => [...(list as unknown[]), null]),
      control,
    });
    await waitForFrame(page);
    // One unreadable entry in the list is reported in a dialog over a working frame, whereas the
    // broken state in the test above ends the boot.
    await page.getByRole("alertdialog").getByText(badAnswer).waitFor();
    await frameStands(page);
    await page.close();
  });

  // Both texts have the same length in JavaScript: an astral character takes two UTF-16 units, so
  // 500,000 of them make 1,000,000.
  it.each([
    ["a million letters", "a".repeat(1_000_000)],
    ["half a million astral characters", "😀".repeat(500_000)],
  ])("shows a warning of %s as a toast of a few lines, at once", async (what, text) => {
    const { core, control } = await preparedCore({ signedIn: true });
    const desk = await openDesktopPage(served.chrome.context, served.server.url, { core, control });
    const { page } = desk;
    await waitForFrame(page);
    await waitForIntro(page).catch(() => undefined);
    control.emit("warning", text);
    await desk.flush();
    const toast = notices(page);
    // The short limit is what checks "at once": a page kept busy laying out the full text would
    // miss it.
    await toast.waitFor({ timeout: 3000 });
    const box = await toast.boundingBox();
    // A missing box counts as infinitely high, so it fails the check instead of slipping past it.
    expect(box?.height ?? Number.POSITIVE_INFINITY).toBeLessThan(320);
    expect(((await toast.getByRole("paragraph").textContent()) ?? "").endsWith("…")).toBe(true);
    await page.screenshot({ path: resolve(OUT, `toast-${what.replace(/ /g, "-")}.png`) });
    await page.close();
  });
});
