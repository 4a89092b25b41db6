/*
 * Tests how a draft becomes a stored instance, playing the core through a fake bridge. A draft
 * with an id is only saved; one without is created first and then saved under the id the core
 * returned. The tests start the save without awaiting it, answer the bridge calls in that order,
 * and await the result last, because awaiting earlier would never return.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { copyDraft, draftFromInstance, newInstanceDraft } from "../../core/instanceDraft";
import { flush, installFakeBridge } from "../../core/testing/fakeBridge";
import { makeInstance } from "../../core/testing/fixtures";
import { saveInstanceDraft } from "./saveInstanceDraft";

const bridge = installFakeBridge();

// The tests count bridge calls, so those of an earlier test must be gone.
beforeEach(() => bridge.reset());

const source = makeInstance("src", {
  name: "Survival",
  version: "1.21.4",
  loader: "fabric",
  texturepack: true,
});

describe("saveInstanceDraft", () => {
  // All three rows edit a stored instance. The notice depends on the version and on the returned
  // list: same version gives null, a new version names whatever was switched off.
  it.each([
    {
      what: "an edit that keeps the version",
      draft: { ...draftFromInstance(source), name: "Neu", texturepackSel: "off" as const },
      switchedOff: [],
      notice: null,
    },
    {
      what: "a switch with everything carried over",
      draft: { ...draftFromInstance(source), version: "1.21.5" },
      switchedOff: [],
      notice: "Auf 1.21.5 umgestellt – alle Mods sind mitgekommen.",
    },
    {
      what: "a switch that turned mods off",
      draft: { ...draftFromInstance(source), version: "1.21.5" },
      switchedOff: ["Sodium", "Iris"],
      notice: "Auf 1.21.5 umgestellt. Ausgeschaltet, weil es sie dafür nicht gibt: Sodium, Iris",
    },
  ])("saves $what onto the stored record", async ({ draft, switchedOff, notice }) => {
    const done = saveInstanceDraft(draft);
    const save = bridge.next("save_instance");
    // Compares the whole record, so a field the draft does not edit must come through unchanged.
    // The choice "off" is stored as false.
    expect(save.args.instance).toEqual({
      ...source,
      name: draft.name,
      version: draft.version,
      texturepack: draft.texturepackSel !== "off",
    });
    await save.resolve(switchedOff);
    await expect(done).resolves.toEqual({ id: "src", notice });
    expect(bridge.callsOf("create_instance")).toHaveLength(0);
  });

  it("creates a new instance with the draft's loader, then saves it", async () => {
    // The spaces around the name are deliberate: it is sent as typed, and the notice repeats the
    // name of the created instance.
    const done = saveInstanceDraft({ ...newInstanceDraft("1.20.1", "forge"), name: " Modded " });
    const create = bridge.next("create_instance");
    expect(create.args).toEqual({ name: " Modded ", version: "1.20.1", copyFrom: null, loader: "forge" });
    await create.resolve(makeInstance("new-1", { name: " Modded ", version: "1.20.1", loader: "forge" }));
    expect(bridge.next("save_instance").args.instance).toMatchObject({
      id: "new-1",
      loader: "forge",
      texturepack: null,
    });
    await bridge.answer("save_instance", []);
    await expect(done).resolves.toEqual({ id: "new-1", notice: "Instanz „ Modded “ angelegt." });
  });

  it("creates a copy without a loader and keeps the loader the core gave it", async () => {
    const done = saveInstanceDraft(copyDraft(source, "Survival (Kopie)"));
    // A copy sends its source's id and null as loader, leaving the loader to the core.
    expect(bridge.next("create_instance").args).toEqual({
      name: "Survival (Kopie)",
      version: "1.21.4",
      copyFrom: "src",
      loader: null,
    });
    await bridge.answer(
      "create_instance",
      makeInstance("copy-1", { name: "Survival (Kopie)", loader: "fabric" }),
    );
    // The loader comes from the created instance here, while the texture pack choice comes from
    // the draft.
    expect(bridge.next("save_instance").args.instance).toMatchObject({
      id: "copy-1",
      loader: "fabric",
      texturepack: true,
    });
    await bridge.answer("save_instance", []);
    await expect(done).resolves.toEqual({
      id: "copy-1",
      notice: "„Survival (Kopie)“ als Kopie von „Survival“ angelegt.",
    });
  });

  it("fails with the core's error; given what a failed attempt created, it only saves again", async () => {
    let created: ReturnType<typeof makeInstance> | null = null;
    const draft = { ...newInstanceDraft("1.21.4"), name: "Welt" };
    const first = saveInstanceDraft(draft, {
      // Runs between the two calls, so the caller knows the instance even though the save then
      // fails.
      onCreated: (inst) => {
        created = inst;
      },
    });
    await bridge.answer("create_instance", makeInstance("new-2", { name: "Welt" }));
    await bridge.fail("save_instance", "Der Ordner ist gesperrt.");
    await expect(first).rejects.toMatchObject({ message: "Der Ordner ist gesperrt." });
    expect(created).toMatchObject({ id: "new-2" });

    // The draft still has no id; only the created instance passed along keeps the retry from
    // creating a second one.
    const retry = saveInstanceDraft(draft, { created });
    await flush();
    // Still the one call of the first attempt.
    expect(bridge.callsOf("create_instance")).toHaveLength(1);
    await bridge.answer("save_instance", []);
    await expect(retry).resolves.toEqual({ id: "new-2", notice: "Instanz „Welt“ angelegt." });
  });
});
