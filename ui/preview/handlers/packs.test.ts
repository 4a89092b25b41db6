import { describe, expect, it } from "vitest";
import { failureOf, testBackend } from "../testEnv";

const parts = {
  worlds: true,
  mods: true,
  config: true,
  resourcepacks: true,
  shaderpacks: true,
  screenshots: true,
  options: true,
  servers: true,
};

describe("paths the core found itself", () => {
  it("imports only an installation its own scan or folder pick returned", () => {
    const { h } = testBackend();
    const forged = {
      source: "minecraft",
      name: "Fremd",
      dir: "C:/Windows/System32",
      version: "1.21.4",
      loader: "vanilla",
      loader_version: null,
      pack: null,
      contents: {
        worlds: 0,
        mods: 0,
        resourcepacks: 0,
        shaderpacks: 0,
        screenshots: 0,
        config: false,
        options: false,
        servers: false,
      },
      last_played: 0,
    };
    expect(failureOf(() => h.import_instance({ found: forged, name: "Fremd", parts }))).toEqual({
      message: "Diese Installation wurde nicht gefunden. Suche erneut nach anderen Launchern.",
    });
    const [found] = h.scan_imports({});
    if (!found) throw new Error("no demo import");
    expect(h.import_instance({ found, name: found.name, parts }).instance.name).toBe(found.name);
    expect(
      failureOf(() => h.import_instance({ found: { ...found, dir: "/etc" }, name: "x", parts })),
    ).toBeDefined();
  });

  it("creates from a pack file only when it came from the file dialog", () => {
    const { h } = testBackend();
    const source = { kind: "file" as const, path: "C:/Users/Demo/Downloads/Abenteuerpaket-2.3.mrpack" };
    expect(failureOf(() => h.create_pack_instance({ name: "P", source }))).toEqual({
      message: "Diese Datei wurde nicht über die Dateiauswahl gewählt.",
    });
    const preview = h.pick_mrpack({});
    expect(
      h.create_pack_instance({ name: "P", source: { kind: "file", path: preview?.path ?? "" } }).instance
        .name,
    ).toBe("P");
  });
});
