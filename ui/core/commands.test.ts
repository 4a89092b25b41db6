/*
 * Pins the command catalogue down in two ways. The first test reads the run-time name lists and
 * fails when the counts, the desktop-only set or the naming pattern change. The second works
 * mostly through the type checker: `expectTypeOf` does nothing at run time, so a wrong type shows
 * up only when the file is type-checked.
 */
import { describe, expect, expectTypeOf, it } from "vitest";
import {
  type Args,
  COMMAND_NAMES,
  DESKTOP_ONLY,
  type DesktopOnlyCommand,
  type PreviewCommand,
  type PreviewHandlers,
  type Result,
} from "./commands";
import { previewHandlers } from "./preview";

describe("command catalogue", () => {
  // Adding or removing a command means changing these counts as well; 183 less 16 leaves 167
  // commands for the preview.
  it("holds 183 distinct commands, 16 of them desktop only", () => {
    expect(COMMAND_NAMES).toHaveLength(183);
    expect(new Set(COMMAND_NAMES).size).toBe(183);
    // Sorted, because the set keeps catalogue order, where `app_ready` comes before
    // `add_local_addon`.
    expect([...DESKTOP_ONLY].sort()).toEqual([
      "add_local_addon",
      "app_ready",
      "crash_fix",
      "install_bedrock",
      "install_mcpelauncher_flatpak",
      "launch_bedrock",
      "launch_game",
      "migrate_addons",
      "open_folder",
      "running_instances",
      "set_app_icon",
      "set_tray_status",
      "update_check",
      "update_download",
      "update_install",
      "upload_log",
    ]);
    for (const name of COMMAND_NAMES) expect(name).toMatch(/^[a-z][a-z0-9_]*$/);
  });

  it("types the preview table against the catalogue minus the desktop-only commands", () => {
    expectTypeOf(previewHandlers).toExtend<Partial<PreviewHandlers>>();
    expectTypeOf<keyof typeof previewHandlers>().toEqualTypeOf<PreviewCommand>();
    expectTypeOf<keyof PreviewHandlers>().toEqualTypeOf<PreviewCommand>();
    expectTypeOf<Extract<keyof PreviewHandlers, DesktopOnlyCommand>>().toBeNever();
    expectTypeOf<PreviewHandlers["get_state"]>().parameters.toEqualTypeOf<[Args<"get_state">]>();
    expectTypeOf<PreviewHandlers["theme_image"]>().returns.toEqualTypeOf<
      Result<"theme_image"> | Promise<Result<"theme_image">>
    >();

    const table: Partial<PreviewHandlers> = {
      client_log: ({ level, message }) => {
        expectTypeOf(level).toEqualTypeOf<"info" | "warn">();
        expectTypeOf(message).toBeString();
        return null;
      },
      // @ts-expect-error a desktop-only command has no preview handler
      launch_game: () => null,
    };
    const wrongResult: Partial<PreviewHandlers> = {
      // @ts-expect-error the handler must answer the command's result
      add_to_steam: () => "one",
    };
    const wrongArgs: Partial<PreviewHandlers> = {
      // @ts-expect-error camelCase keys are part of the wire contract
      modpack_versions: ({ project_id }: { project_id: string }) => [{ id: project_id }],
    };
    // Uses all three tables at run time; the spread only merges their keys.
    expect(Object.keys({ ...table, ...wrongResult, ...wrongArgs })).toContain("client_log");
  });
});
