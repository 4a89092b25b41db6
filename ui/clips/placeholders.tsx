import { Placeholder } from "../screens/Placeholder";

export function ClipsPage() {
  return <Placeholder name="ClipsPage" />;
}
