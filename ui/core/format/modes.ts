/** Display names of the community server's game modes, the same in both languages. */
export const modeNames: Readonly<Record<string, string>> = Object.freeze(
  Object.assign(Object.create(null) as Record<string, string>, {
    citybuild: "Citybuild",
    farmworld: "Farmwelt",
    survival: "Survival",
    skyblock: "Skyblock",
    rpg: "RPG",
  }),
);

/** A known mode's name; any other id with its first character in upper case. */
export function modeLabel(id: string): string {
  if (Object.hasOwn(modeNames, id)) return modeNames[id] as string;
  return id.charAt(0).toUpperCase() + id.slice(1);
}
