/*
 * Renders the shared placeholder with the community page's name.
 */
import { Placeholder } from "../screens/shared/Placeholder";

export function CommunityPage() {
  return <Placeholder name="CommunityPage" />;
}
