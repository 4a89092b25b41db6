/*
 * Drives the modpack picker against a fake bridge, so that each backend answer arrives exactly
 * when a test gives it. A small harness holds the choice as a parent would and records each
 * reported change in `seen`, which lets the tests check how many choices were made and in which
 * order. Timers are advanced by hand: a search must first become due before it can be answered.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { useState } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { ModpackHit, ModpackVersion, PackChoice } from "../../../contract/records/launcher";
import { useMessageStore } from "../../core/messages";
import { installFakeBridge } from "../../core/testing/fakeBridge";
import { freshLauncherEachTest } from "../../core/testing/launcherHarness";
import { ModpackPicker } from "./ModpackPicker";

const bridge = installFakeBridge();

/**
 * The loader `mystery` is no real one; it shows that an unknown name still gets a readable label
 * in the byline.
 */
const hit = (id: string, title: string): ModpackHit => ({
  project_id: id,
  slug: id,
  title,
  description: "",
  author: "a",
  icon_url: null,
  downloads: 1200,
  loaders: ["forge", "mystery"],
  latest_mc: "1.20.1",
});

const release = (id: string): ModpackVersion => ({
  id,
  name: id,
  version_number: id,
  game_versions: ["1.20.1"],
  loaders: ["forge"],
  version_type: "release",
  date_published: "",
});

/**
 * Lives outside the component so that tests can read it; a new array before each test keeps
 * choices from leaking over.
 */
let seen: (PackChoice | null)[] = [];
function Harness({ start = null }: { start?: PackChoice | null }) {
  const [value, setValue] = useState<PackChoice | null>(start);
  return (
    <ModpackPicker
      value={value}
      onChange={(next) => {
        // Recorded before the state changes, so null and repeated choices count too.
        seen.push(next);
        setValue(next);
      }}
    />
  );
}

freshLauncherEachTest(bridge, { now: null });

beforeEach(() => {
  seen = [];
});
afterEach(() => {
  vi.restoreAllMocks();
});

async function searched(hits: ModpackHit[]) {
  // The search waits 300 ms after the query settles; before that there is no call to answer.
  await act(() => vi.advanceTimersByTimeAsync(300));
  await act(() => bridge.answer("search_modpacks", hits));
}

describe("ModpackPicker", () => {
  it("keeps only the last chosen project when an older version list arrives late", async () => {
    render(<Harness />);
    await searched([hit("a", "Alpha"), hit("b", "Beta")]);
    // Both hits differ only in id and title, so the same byline is found twice.
    expect(screen.getAllByText(/^von a · .+ Downloads · 1\.20\.1 · Forge, mystery$/)).toHaveLength(2);
    fireEvent.click(screen.getByRole("button", { name: /Alpha/ }));
    fireEvent.click(screen.getByRole("button", { name: /Beta/ }));
    // Both calls are still open here, in click order, which lets the test answer them the other
    // way round.
    const [first, second] = bridge.callsOf("modpack_versions");
    expect([first?.args, second?.args]).toEqual([{ projectId: "a" }, { projectId: "b" }]);
    // The fallback promise only satisfies the types; the check above has already shown that both
    // calls exist.
    await act(() => second?.resolve([release("b-2")]) ?? Promise.resolve());
    await act(() => first?.resolve([release("a-1")]) ?? Promise.resolve());
    // Beta was asked for last, so the late list for Alpha reports nothing, not even null.
    expect(seen.map((c) => (c?.kind === "modrinth" ? c.version.id : c))).toEqual(["b-2"]);
    expect(screen.getByRole("button", { name: /Beta/, pressed: true })).toBeTruthy();
  });

  it("takes a pack file as the choice, ignores a cancelled dialog and reports a failed one", async () => {
    render(<Harness />);
    fireEvent.click(screen.getByRole("button", { name: ".mrpack-Datei wählen" }));
    // A null answer stands for the cancelled dialog.
    await act(() => bridge.answer("pick_mrpack", null));
    expect(seen).toEqual([]);
    fireEvent.click(screen.getByRole("button", { name: ".mrpack-Datei wählen" }));
    await act(() => bridge.fail("pick_mrpack", "Datei unlesbar."));
    expect(useMessageStore.getState().error?.message).toBe("Datei unlesbar.");
    fireEvent.click(screen.getByRole("button", { name: ".mrpack-Datei wählen" }));
    // The empty `mc` leads to the question mark checked below, and `files` to the 84.
    await act(() =>
      bridge.answer("pick_mrpack", {
        path: "/tmp/p.mrpack",
        title: "Abenteuer",
        version_number: "2.3",
        mc: "",
        loader: "forge",
        loader_version: "47",
        files: 84,
      }),
    );
    expect(screen.getByText("aus einer Datei")).toBeTruthy();
    expect(screen.getByText("Minecraft ? mit Forge")).toBeTruthy();
    expect(screen.getByText("84 Dateien werden beim ersten Start geladen.")).toBeTruthy();
  });

  it("draws a screenful of thousands of results, reaches the last by scrolling and picks it", async () => {
    // A 600 × 340 list: the page lays nothing out in tests.
    vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockReturnValue(600);
    vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockReturnValue(340);
    render(<Harness />);
    await searched(Array.from({ length: 2000 }, (_, i) => hit(`p${i}`, `Pack ${i}`)));
    const list = within(screen.getByRole("region", { name: "Suchergebnisse" })).getByRole("list");
    const drawn = () => within(list).queryAllByRole("listitem").length;
    // Without this lower bound an empty list would pass the upper one. At 104 px a row, 340 px
    // show about four rows, so 30 leaves room for spare ones.
    expect(drawn()).toBeGreaterThan(0);
    expect(drawn()).toBeLessThan(30);
    // Far beyond the end: 2000 rows of 104 px make 208,000 px.
    list.scrollTop = 1e7;
    fireEvent.scroll(list);
    await act(() => vi.advanceTimersByTimeAsync(50));
    fireEvent.click(screen.getByRole("button", { name: /Pack 1999/ }));
    expect(drawn()).toBeLessThan(30);
    expect(bridge.callsOf("modpack_versions").map((c) => c.args)).toEqual([{ projectId: "p1999" }]);
  });

  it("opened again with a choice loads its version list and keeps the select disabled until then", async () => {
    render(<Harness start={{ kind: "modrinth", hit: hit("a", "Alpha"), version: release("a-1") }} />);
    const select = screen.getByRole("combobox", { name: "Pack-Version" });
    expect(select).toHaveProperty("disabled", true);
    await act(() => bridge.answer("modpack_versions", [release("a-2"), release("a-1")]));
    expect(select).toHaveProperty("disabled", false);
    fireEvent.change(select, { target: { value: "a-2" } });
    // One entry only: loading the list reports no change, although its first version is not the
    // chosen one.
    expect(seen.map((c) => (c?.kind === "modrinth" ? c.version.id : c))).toEqual(["a-2"]);
  });
});
