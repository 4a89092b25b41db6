import { Placeholder } from "../screens/Placeholder";

export function CommunityPage() {
  return <Placeholder name="CommunityPage" />;
}
