import type { SkinPreviewProps } from "../../contract/records";
import { Placeholder } from "../screens/Placeholder";

export function CharacterPage() {
  return <Placeholder name="CharacterPage" />;
}

export function SkinEditorPage() {
  return <Placeholder name="SkinEditorPage" />;
}

export function SkinPreview({ cosmetics = [] }: SkinPreviewProps) {
  return <Placeholder name={`SkinPreview (${cosmetics.length})`} />;
}
