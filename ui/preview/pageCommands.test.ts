import { describe, expect, it } from "vitest";
import { type CommandName, DESKTOP_ONLY, isCommandName } from "../../contract/commands";
import { testBackend } from "./testEnv";

// The page's own code, not the preview that answers it: every command it names is one it may send.
const pageSources = import.meta.glob<string>(
  ["/ui/**/*.{ts,tsx}", "!/ui/**/*.test.{ts,tsx}", "!/ui/**/testing/**", "!/ui/preview/**"],
  { query: "?raw", import: "default", eager: true },
);

function commandsNamedIn(sources: Record<string, string>): Map<CommandName, string> {
  const named = new Map<CommandName, string>();
  for (const [file, source] of Object.entries(sources)) {
    for (const m of source.matchAll(/["'`]([a-z][a-z0-9]*(?:_[a-z0-9]+)+)["'`]/g)) {
      const name = m[1] as string;
      if (isCommandName(name) && !named.has(name)) named.set(name, file);
    }
  }
  return named;
}

describe("the commands the page sends", () => {
  it("has a preview answer for every command the page sends, unless the command is desktop only", () => {
    const named = commandsNamedIn(pageSources);
    const { backend } = testBackend();
    expect(named.has("get_state")).toBe(true);
    const unanswered = [...named]
      .filter(([name]) => !DESKTOP_ONLY.has(name) && !backend.has(name))
      .map(([name, file]) => `${name} (${file})`);
    expect(unanswered).toEqual([]);
    // A desktop-only command keeps no preview answer that would hide its missing desktop road.
    expect([...DESKTOP_ONLY].filter((name) => backend.has(name))).toEqual([]);
  });
});
