import { describe, expect, it } from "vitest";
import { answerShapes } from "../contract/shapes/answers";
import { eventShapes } from "../contract/shapes/events";
import { createStandInCore } from "./standIn";

// The page drops what does not fit the contract's records; the demo data of both roads must fit, or
// the page would refuse its own preview and stand-in core.

const LAUNCH = { instance: "", serverId: null, season: "base", world: null, address: null, replay: null };

function started(search: string) {
  const { core, control } = createStandInCore({ search: () => search });
  core.init(
    "0.6.0",
    "/ui",
    () => undefined,
    async () => "ok",
  );
  const call = async (command: string, args: unknown = {}): Promise<unknown> => {
    // Arguments travel as JSON text; a string answer is parsed back, any other answer is taken as
    // it is.
    const out = await core.invoke(command, JSON.stringify(args));
    return typeof out === "string" ? JSON.parse(out) : out;
  };
  return { control, call };
}

/**
 * Pairs the name with what is wrong, or null when the value fits. A name without a checker of its
 * own also gives null, so it counts as fitting.
 */
const fits = (
  table: Readonly<Partial<Record<string, (v: unknown) => string | null>>>,
  name: string,
  value: unknown,
) => [name, Object.hasOwn(table, name) ? (table[name]?.(value) ?? null) : null] as const;

describe.each(["?demo", "", "?onboarding"])("the stand-in's demo data with %o", (search) => {
  it("answers every checked command in the shape the page expects", async () => {
    const { call } = started(search);
    const misfits: (readonly [string, string | null])[] = [];
    const check = async (command: string, args: unknown = {}) => {
      const result = fits(answerShapes, command, await call(command, args));
      if (result[1] !== null) misfits.push(result);
    };
    for (const command of [
      "get_state",
      "refresh_manifest",
      "list_instances",
      "running_instances",
      "list_versions",
    ])
      await check(command);
    // These may be refused, which is tolerated here; an answer that does come is still checked.
    for (const command of ["notes_load", "friends_list", "chat_conversations"])
      await check(command).catch(() => {});
    // A refused list counts as empty, and the message checks below are then skipped.
    const conversations = await call("chat_conversations").catch(() => []);
    for (const conv of Array.isArray(conversations) ? (conversations as { id: number }[]) : []) {
      await check("chat_messages", { id: conv.id, before: null });
      await check("chat_send", { id: conv.id, body: "Hallo", replyTo: null, attachment: null });
    }
    await check("create_instance", { name: "Neu", version: "1.21.4", copyFrom: null });
    expect(misfits).toEqual([]);
  });

  it("sends its launch and community events in the shape the page expects", async () => {
    const { call, control } = started(search);
    const instances = (await call("list_instances")) as { id: string }[];
    await call("launch_game", { ...LAUNCH, instance: instances[0]?.id ?? "a" });
    // One game ends in a crash and the next normally, so the events of both endings are checked.
    control.endGame({ crash: true });
    await call("launch_game", { ...LAUNCH, instance: instances[0]?.id ?? "a" });
    control.endGame();
    const misfits = control.events
      .map(({ name, payload }) => fits(eventShapes, name, payload))
      .filter(([, wrong]) => wrong !== null);
    // With no events the misfit list would be empty too, and the test would pass without checking
    // anything.
    expect(control.events.length).toBeGreaterThan(3);
    expect(misfits).toEqual([]);
  });
});
