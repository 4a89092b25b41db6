/*
 * Renders the clips page as the shared placeholder, passing its name.
 */
import { Placeholder } from "../screens/shared/Placeholder";

export function ClipsPage() {
  return <Placeholder name="ClipsPage" />;
}
