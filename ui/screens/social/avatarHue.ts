/** The avatar colour's hue from the name: the same name always gets the same colour. */
export function avatarHue(name: string): number {
  let hue = 7;
  // Whole characters, so one beyond U+FFFF counts once (by its first code unit).
  for (const ch of name) hue = (hue * 31 + ch.charCodeAt(0)) % 360;
  return hue;
}
