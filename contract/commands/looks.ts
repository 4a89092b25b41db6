/*
 * Types the cosmetics commands; equipping and unequipping both address a slot and answer with a
 * list of equipped looks, not just the changed one.
 */
import type { JsonRecord } from "../records/json";
import type { EquippedLook, LooksCatalog } from "../records/looks";
import type { Cmd, NoArgs } from "./wire";

// Server cosmetics.
export interface LooksCommands {
  looks_catalog: Cmd<NoArgs, LooksCatalog>;
  looks_equip: Cmd<{ slot: string; item: string; options?: JsonRecord }, EquippedLook[]>;
  looks_unequip: Cmd<{ slot: string }, EquippedLook[]>;
  looks_text: Cmd<{ id: number; sha256: string }, string>;
  looks_image: Cmd<{ id: number; sha256: string }, string>;
}
