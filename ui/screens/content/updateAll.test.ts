/*
 * Runs updateEach over three updates with an updater that throws for chosen ids, and checks the
 * order of the calls and how the results are split into done and failures.
 */
import { describe, expect, it } from "vitest";
import type { AddonUpdate } from "../../../contract/records/launcher";
import { updateEach } from "./updateAll";

const upd = (id: string, name: string): AddonUpdate => ({
  project_id: id,
  kind: "mod",
  name,
  from: "1",
  to: "2",
});

describe("update all", () => {
  it.each([
    ["the middle one fails", ["b"], ["a", "c"], ["Beta (kaputt: b)"]],
    [
      "every one fails, each is named",
      ["a", "b", "c"],
      [],
      ["Alpha (kaputt: a)", "Beta (kaputt: b)", "Gamma (kaputt: c)"],
    ],
    ["none fails", [], ["a", "b", "c"], []],
  ])("%s", async (_case, failing, done, failures) => {
    const sent: string[] = [];
    const outcome = await updateEach([upd("a", "Alpha"), upd("b", "Beta"), upd("c", "Gamma")], async (u) => {
      sent.push(u.project_id);
      // A plain object rather than an Error: its message must still be found, so that Beta's entry
      // reads "Beta (kaputt: b)".
      if (failing.includes(u.project_id)) throw { message: `kaputt: ${u.project_id}` };
    });
    // The loop never stops early.
    expect(sent).toEqual(["a", "b", "c"]);
    expect(outcome).toEqual({ done, failures });
  });
});
