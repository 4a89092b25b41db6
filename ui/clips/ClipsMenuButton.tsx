import { Placeholder } from "../screens/shared/Placeholder";

// Its own module: the title bar loads it with the frame, while the clip screens load on first visit.
export function ClipsMenuButton() {
  return <Placeholder name="ClipsMenuButton" />;
}
