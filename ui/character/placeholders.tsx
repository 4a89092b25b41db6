/*
 * Renders two pages as the shared placeholder, each passing its name.
 */
import { Placeholder } from "../screens/shared/Placeholder";

export function CharacterPage() {
  return <Placeholder name="CharacterPage" />;
}

export function SkinEditorPage() {
  return <Placeholder name="SkinEditorPage" />;
}
