import { playerNamePattern } from "../../core/format/names";

export type NameCheck = "idle" | "invalid" | "checking" | "available" | "taken" | "error";

export const nameCheckDelayMs = 400;
export const playerNameMax = 16;

/** What the field holds after typing: no blanks around it and at most 16 characters. */
export const cleanPlayerName = (typed: string): string => typed.trim().slice(0, playerNameMax);

/** The state a name has before the core is asked; "checking" means it must be asked. */
export function localNameCheck(name: string): NameCheck {
  if (name === "") return "idle";
  return playerNamePattern.test(name) ? "checking" : "invalid";
}
