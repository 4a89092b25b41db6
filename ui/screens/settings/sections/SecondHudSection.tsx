// The second-HUD category's section: a slot that the second-HUD settings fill.
export function SecondHudSection() {
  return null;
}
