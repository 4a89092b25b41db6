/*
 * Checks that splitting the preview's handlers into a startup part and late-loaded areas changes
 * no answer. One test builds every handler table and compares its owners with the `areaOf` map;
 * the others load the page's modules afresh and send commands through them. Answers are held
 * against `testBackend`, which serves as the reference. The cases depend on a fixed clock, on the
 * `?demo` address and on resetting the module cache, because mocks and loaded areas would
 * otherwise carry over from one case to the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { COMMAND_NAMES, DESKTOP_ONLY, type PreviewCommand } from "../../contract/commands";
import type { Instance } from "../../contract/records/app";
import type { AddonList } from "../../contract/records/launcher";
import type { LooksCatalog } from "../../contract/records/looks";
import { areaOf, type OnDemandArea, onDemandAreas } from "./areas/onDemand";
import { startupHandlers } from "./areas/startup";
import { withDefaults } from "./env";
import { buildPreviewState } from "./state";
import { NOW, testBackend } from "./testEnv";

const HOUR_MS = 3_600_000;

// Each case starts the page's preview from a fresh module graph, as a reload would.
async function coldPage() {
  // The import has to come after the reset; a static import at the top would hand every case the
  // same, already started preview.
  vi.resetModules();
  const { invokePreview } = await import("./road");
  return invokePreview;
}

/** Counts how often a module's factory runs, passing the calls through to the real one. */
function countCalls<M extends Record<string, unknown>>(path: string, name: keyof M & string) {
  // Created outside the mock factory, so the caller holds the counter before the module is loaded.
  const calls = vi.fn();
  vi.doMock(path, async (importOriginal) => {
    // The real module is kept and only the named factory is wrapped, so the area still gives its
    // true answers while being counted.
    const real = await importOriginal<M>();
    const made = real[name] as (...args: unknown[]) => unknown;
    return {
      ...real,
      [name]: (...args: unknown[]) => {
        calls();
        return made(...args);
      },
    };
  });
  return calls;
}

beforeEach(() => {
  // Only `Date` is faked. Real timers keep running, so asynchronous loading is not held up, while
  // the time stands still until a test moves it.
  vi.useFakeTimers({ toFake: ["Date"], now: NOW });
  history.replaceState(null, "", "/?demo#/");
});

afterEach(() => {
  vi.useRealTimers();
  // `doUnmock` affects later imports only, so the module reset has to follow it. Paths that a case
  // never mocked are unaffected.
  for (const path of ["./areas/social", "./areas/looks", "./state/onDemand"]) vi.doUnmock(path);
  vi.resetModules();
});

describe("the page's preview by areas", () => {
  it("answers each command from the first part or from exactly the one late area the map names", async () => {
    const env = withDefaults({ search: () => "?demo", now: () => NOW, random: () => 0.5 });
    const state = buildPreviewState(env);
    const owners = new Map<string, string[]>();
    // Owners are appended, not overwritten: a command answered by two parts ends up with two names
    // in its list and fails the comparison.
    const own = (name: string, area: string) => owners.set(name, [...(owners.get(name) ?? []), area]);
    for (const name of Object.keys(startupHandlers(state, env))) own(name, "startup");
    for (const area of Object.keys(onDemandAreas) as OnDemandArea[]) {
      const make = await onDemandAreas[area]();
      for (const name of Object.keys(make(state, env))) own(name, area);
    }
    // Each expected entry is a command with a list of exactly one owner, so missing, extra and
    // doubly answered commands all show up as a difference.
    const expected = COMMAND_NAMES.filter((name) => !DESKTOP_ONLY.has(name)).map((name) => [
      name,
      [Object.hasOwn(areaOf, name) ? areaOf[name as keyof typeof areaOf] : "startup"],
    ]);
    expect([...owners].sort()).toEqual(expected.sort());
  });

  it.each<[PreviewCommand, Record<string, unknown>]>([
    ["friends_list", {}],
    ["chat_conversations", {}],
    ["clips_list", {}],
    ["replays_list", {}],
    ["looks_catalog", {}],
    ["skins_load", {}],
    ["discover_servers", { view: "top", mode: null, lang: null, q: null, favorites: false }],
    ["list_worlds", { instance: "tarnic-dunel" }],
    ["cloud_worlds", {}],
    ["hud2_status", {}],
    ["search_addons", { instance: "tarnic-dunel", kind: "mod", query: "" }],
  ])("answers %s from a cold start as the whole backend does", async (command, args) => {
    const invoke = await coldPage();
    const whole = testBackend();
    // the boot's first command starts the backend; the area is asked for an hour later
    await invoke("get_state", {});
    // Both clocks move by the same hour. The on-demand state must still be built from the
    // backend's start time, which `createPreviewBackend` passes on; counted from the area's
    // arrival, its sample times could be an hour off.
    vi.setSystemTime(NOW + HOUR_MS);
    whole.advance(HOUR_MS);
    const answer = await invoke(command, args);
    expect(answer).toEqual(whole.backend.invoke(command, args));
  });

  it("keeps one state across areas and answers in the order the commands were sent", async () => {
    const invoke = await coldPage();
    // sent at once: the later commands wait for the earlier ones' areas
    const created = invoke("create_pack_instance", {
      name: "Fabulously",
      source: { kind: "modrinth", version_id: "fo-6.0" },
    }) as Promise<{ instance: Instance }>;
    const listed = invoke("list_instances", {}) as Promise<Instance[]>;
    const redeemed = invoke("codes_redeem", { code: "BIRCH789" });
    // Reads what the redeemed code changed, so it proves both order and shared state: the gift
    // appears only if the redemption ran first on the same records.
    const catalog = invoke("looks_catalog", {}) as Promise<LooksCatalog>;
    const installed = invoke("install_addon", {
      instance: "tarnic-dunel",
      kind: "mod",
      projectId: "gvQqBUqZ",
    });
    // `list_addons` belongs to the startup handlers and could answer at once; it must still wait
    // for the install sent before it.
    const addons = invoke("list_addons", { instance: "tarnic-dunel" }) as Promise<AddonList>;

    const { instance } = await created;
    expect((await listed).map((i) => i.id)).toContain(instance.id);
    await redeemed;
    expect((await catalog).entitlements).toContain("welcome_gift");
    await installed;
    expect((await addons).mods.map((a) => a.project_id)).toContain("gvQqBUqZ");
  });

  it("loads an area and the on-demand state once for concurrent first commands, then answers inside the call", async () => {
    const social = countCalls<typeof import("./areas/social")>("./areas/social", "socialArea");
    const looks = countCalls<typeof import("./areas/looks")>("./areas/looks", "looksArea");
    const late = countCalls<typeof import("./state/onDemand")>("./state/onDemand", "buildOnDemandState");
    // `doMock` does not touch modules already loaded, so the cache is emptied before `./page` is
    // imported.
    vi.resetModules();
    const page = (await import("./page")).createPageBackend();

    // The commands are prepared together, so those that share an area ask for it while its first
    // load is still under way.
    await Promise.all(["friends_list", "chat_conversations", "looks_catalog"].map((c) => page.prepare(c)));
    // A second round after the first has settled: the counts below must still be one each.
    await Promise.all(["codes_me", "skins_load"].map((c) => page.prepare(c)));
    expect([social.mock.calls.length, looks.mock.calls.length, late.mock.calls.length]).toEqual([1, 1, 1]);
    // once there, an area answers inside the call, like the first part
    expect(page.ready("friends_list")).toBe(true);
    expect(page.invoke("friends_list", {})).not.toBeInstanceOf(Promise);
  });

  it("fails a command whose area did not arrive with a plain record, and fetches it again next time", async () => {
    // A throwing factory makes the import of the area reject, as a failed download would.
    vi.doMock("./areas/social", () => {
      throw new Error("Laden fehlgeschlagen");
    });
    vi.resetModules();
    const { invokeCore } = await import("../core/client");
    // Turns the rejection into a value. Had the command succeeded, its answer would fail the check
    // for a text `message`.
    const failure = await invokeCore("friends_list").catch((e: unknown) => e);
    expect(typeof (failure as { message: unknown }).message).toBe("string");
    // Rules out an `Error` instance, which also has a `message` but another prototype.
    expect(Object.getPrototypeOf(failure)).toBe(Object.prototype);
    // the failure holds up nothing behind it
    expect(await invokeCore("get_state")).toMatchObject({ active_account: "demo" });

    // The modules are not reset here, so the retry goes through the same client and proves that
    // the failed load was not remembered.
    vi.doUnmock("./areas/social");
    expect(await invokeCore("friends_list")).toEqual(testBackend().h.friends_list({}));
  });
});
