import { describe, expect, expectTypeOf, it } from "vitest";
import type {
  Args,
  DesktopOnlyCommand,
  PreviewCommand,
  PreviewHandlers,
  Result,
} from "../../contract/commands";

describe("preview handler table", () => {
  it("types the preview table against the catalogue minus the desktop-only commands", () => {
    expectTypeOf<keyof PreviewHandlers>().toEqualTypeOf<PreviewCommand>();
    expectTypeOf<Extract<keyof PreviewHandlers, DesktopOnlyCommand>>().toBeNever();
    expectTypeOf<PreviewHandlers["get_state"]>().parameters.toEqualTypeOf<[Args<"get_state">]>();
    // answers are plain values: the backend hands out a structured copy of each
    expectTypeOf<PreviewHandlers["theme_image"]>().returns.toEqualTypeOf<Result<"theme_image">>();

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
    const late: Partial<PreviewHandlers> = {
      // @ts-expect-error a promise cannot be copied to the page
      gpu_info: async () => "später",
    };
    const wrongArgs: Partial<PreviewHandlers> = {
      // @ts-expect-error camelCase keys are part of the wire contract
      modpack_versions: ({ project_id }: { project_id: string }) => [{ id: project_id }],
    };
    expect(Object.keys({ ...table, ...wrongResult, ...late, ...wrongArgs })).toContain("client_log");
  });
});
