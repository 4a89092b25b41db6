/*
 * Checks that each catalogued name starts with a lowercase letter, then uses only lowercase
 * letters, digits and underscores.
 */
import { describe, expect, it } from "vitest";
import { COMMAND_NAMES } from "./commands";

describe("command catalogue", () => {
  it("names every command in the core's spelling", () => {
    expect(COMMAND_NAMES.filter((name) => !/^[a-z][a-z0-9_]*$/.test(name))).toEqual([]);
  });
});
