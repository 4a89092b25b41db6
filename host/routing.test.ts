/*
 * Runs the host against a recording fake shell and a fake core, and checks where each message from
 * the core ends up. Events and requests go in through the core; the outcome is read back from the
 * windows, trays, dialogs and ordered call list that the fake keeps. The tests that need a window
 * await fake.ready() first, so an event sent before it shows how the host behaves without one. The
 * last group goes the other way and lets the page itself try to open windows and navigate.
 */
import { describe, expect, it } from "vitest";
import { imageFile } from "./testing/fakeParts";
import { boot } from "./testing/program";

describe("core events", () => {
  it("keeps the reserved events for the host and forwards the rest, null for a payload that is not JSON", async () => {
    const { fake, core, ctx } = boot();
    // No window exists yet, so sendToPage drops this event instead of queuing it; the list below
    // therefore starts with done: 2.
    core.event("progress", { done: 1 });
    core.event("__tray", { status: "Im Spiel" });
    core.event("__asset_dir", "/home/u/clips");
    await fake.ready();
    expect(fake.trays[0]?.tooltip).toBe("Tarnic Dunel Launcher");
    core.event("progress", { done: 2 });
    // Handed to the callback as raw text, because it must not be valid JSON. The event still
    // reaches the page, with null as its payload.
    core.state.onEvent?.("manifest", "{kaputt");
    core.event("__tray", {});
    expect(fake.windows[0]?.sent).toEqual([
      ["td:event", "progress", { done: 2 }],
      ["td:event", "manifest", null],
    ]);
    // The empty payload clears the tooltip, whereas the status sent before ready left the default
    // title standing.
    expect(fake.trays[0]?.tooltip).toBe("");
    // The folder was granted before the window existed and is still there, since grants live in
    // the context and not in the window.
    expect([...(ctx?.assetDirs ?? [])]).toEqual(["/home/u/clips"]);
  });

  // Each row pairs a payload with the one shell call it must cause, or null for none. The scheme
  // is compared without regard to case, and a bare string is ignored even if it is a web address.
  it.each([
    [{ kind: "url", target: "minecraft://connect/x" }, "shell.openExternal minecraft://connect/x"],
    [{ kind: "url", target: "MS-WINDOWS-STORE://pdp" }, "shell.openExternal MS-WINDOWS-STORE://pdp"],
    [{ kind: "url", target: "file:///etc/passwd" }, null],
    [{ kind: "path", target: "/home/u/x.log" }, "shell.openPath /home/u/x.log"],
    [{ kind: "reveal", target: "/home/u/x.mp4" }, "shell.showItemInFolder /home/u/x.mp4"],
    [{ kind: "run", target: "/bin/sh" }, null],
    ["https://example.org", null],
  ])("__open %j", (payload, call) => {
    const { fake, core } = boot();
    // Calls made while booting are left out by comparing only what comes after this count.
    const n = fake.calls.length;
    core.event("__open", payload);
    expect(fake.calls.slice(n)).toEqual(call ? [call] : []);
  });

  it("applies window actions, without a window only exit and relaunch", async () => {
    const { fake, core } = boot();
    core.event("__window", "show");
    core.event("__window", "restore-show");
    expect(fake.calls).not.toContain("win.show");
    await fake.ready();
    const win = fake.windows[0];
    core.event("__window", "restore-show");
    // The window starts hidden, and restore-show alone leaves it so; it takes show to bring it up.
    expect(win?.visible).toBe(false);
    core.event("__window", "minimize");
    core.event("__window", "show");
    expect(win?.visible).toBe(true);
    core.event("__window", "hide");
    core.event("__window", "restore");
    expect(win?.visible).toBe(false);
    core.event("__window", "relaunch");
    // No target is passed here, so relaunch goes through the shell's own restart, which the fake
    // records as null.
    expect(fake.calls.filter((c) => c.startsWith("app.relaunch"))).toEqual(["app.relaunch null"]);
    expect(fake.exitCode).toBe(0);
  });
});

describe("core requests", () => {
  it("answers each kind with a text", async () => {
    const { fake, core } = boot({ icons: ["standard", "winter"] });
    await fake.ready();
    // The core writes this key as ctrl+shift+k below. The shell gets the normalised name, while
    // the message repeats the core's spelling.
    fake.refusedAccelerators.add("Control+Shift+K");
    // No answer is queued for this dialog; the core gets an empty list rather than an error.
    expect(await core.request("dialog", { kind: "pick_folder" })).toBe("[]");
    fake.dialogAnswers.push({ canceled: false, filePaths: ["/a.png", "/b.png"] });
    expect(
      await core.request("dialog", {
        kind: "pick_files",
        filters: [{ name: "Bilder", extensions: ["png"] }],
      }),
    ).toBe('["/a.png","/b.png"]');
    // Index 1, because the folder dialog above was recorded first.
    expect(fake.dialogs[1]).toMatchObject({
      kind: "open",
      parent: fake.windows[0],
      options: {
        filters: [{ name: "Bilder", extensions: ["png"] }],
        properties: ["openFile", "multiSelections"],
      },
    });
    // A save dialog yields one filePath, yet the core receives a list with one entry, the same
    // shape as for picked files.
    fake.dialogAnswers.push({ canceled: false, filePaths: [], filePath: "/home/u/clip.mp4" });
    expect(await core.request("dialog", { kind: "save_file", default_name: "clip.mp4" })).toBe(
      '["/home/u/clip.mp4"]',
    );
    expect(await core.request("shortcut", { accel: "F9", on: true })).toBe("ok");
    // Asking again for a key the host already holds is no conflict.
    expect(await core.request("shortcut", { accel: "F9", on: true })).toBe("ok");
    expect(await core.request("shortcut", { accel: "ctrl+shift+k", on: true })).toBe(
      "Die Taste „ctrl+shift+k“ ist schon von einem anderen Programm belegt.",
    );
    expect(await core.request("shortcut", { accel: "Hyper+Q", on: true })).toBe(
      "Die Taste „Hyper+Q“ lässt sich nicht als Kürzel belegen.",
    );
    fake.brokenAccelerators.set("Alt+F4", "vom System reserviert");
    expect(await core.request("shortcut", { accel: "alt+F4", on: true })).toBe(
      "Die Taste „alt+F4“ lässt sich nicht belegen (vom System reserviert).",
    );
    // F10 was never registered; switching it off still succeeds.
    expect(await core.request("shortcut", { accel: "F10", on: false })).toBe("ok");
    // Calling the stored handler stands for the key press, which the core must see under its own
    // name for the key.
    fake.shortcuts.get("F9")?.();
    expect(core.state.pressed).toEqual(["F9"]);
    expect(await core.request("shortcut", { accel: "F9", on: false })).toBe("ok");
    expect(fake.shortcuts.has("F9")).toBe(false);
    expect(await core.request("icon", { id: "winter" })).toBe("ok");
    expect(imageFile(fake.windows[0]?.icon)).toMatch(/winter\.png$/);
    expect(await core.request("icon", { id: "summer" })).toBe("Unbekanntes Icon.");
    expect(await core.request("icon", { id: "autumn" })).toBe("Unbekanntes Icon.");
    expect(await core.request("weather", {})).toBe("Unbekannte Rückfrage „weather“.");
    // An unknown kind gets an answer, but unreadable JSON rejects, because the payload is parsed
    // before the kind is looked at.
    await expect(core.state.onRequest?.("icon", "{kaputt")).rejects.toThrow(SyntaxError);
  });

  it("sends navigate with /settings from the tray's settings entry and shows the window", async () => {
    const { fake } = boot();
    await fake.ready();
    fake.trays[0]?.menu[1]?.click();
    expect(fake.windows[0]?.visible).toBe(true);
    expect(fake.windows[0]?.sent).toEqual([["td:event", "navigate", "/settings"]]);
  });
});

describe("window guards", () => {
  it("refuses new windows, opening only web addresses outside, and keeps every frame on our pages", async () => {
    const { fake, core } = boot();
    await fake.ready();
    const win = fake.windows[0];
    win?.openHandler?.("https://example.org/news");
    win?.openHandler?.("file:///etc/passwd");
    expect(fake.opened).toEqual(["https://example.org/news"]);
    // Each pair holds an address and whether the main frame asks for it; true in the result means
    // the navigation went ahead.
    expect(
      [
        ["app://launcher/index.html#/play", true],
        ["https://example.org/?session=abc", true],
        ["app://launcher.evil/", true],
        ["app://launcher/clips.html", false],
        ["https://evil.example/frame#token", false],
        ["data:text/html,<script>x</script>", false],
      ].map(([url, main]) => win?.navigate(String(url), Boolean(main))),
    ).toEqual([true, false, false, true, false, false]);
    // Query and fragment are cut before logging, so ?session=abc does not appear. The address
    // opened outside and the two permitted navigations leave no line.
    expect(core.logLines().map((l) => l.message.replace("[Hülle] ", ""))).toEqual([
      "Neues Fenster abgewiesen: file:///etc/passwd (keine Web-Adresse)",
      "Navigation abgewiesen: https://example.org/ (fremde Adresse)",
      "Navigation abgewiesen: app://launcher.evil/ (fremde Adresse)",
      "Navigation eines Rahmens abgewiesen: https://evil.example/frame (fremde Adresse)",
      "Navigation eines Rahmens abgewiesen: data:text/html,<script>x</script> (fremde Adresse)",
    ]);
  });
});
