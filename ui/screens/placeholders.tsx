import { Placeholder } from "./shared/Placeholder";

// Launcher screens and dialogs, by the names the route table and the overlay layer mount.

export function DangerSection() {
  return <Placeholder name="DangerSection" />;
}

export function SecondHudSection() {
  return <Placeholder name="SecondHudSection" />;
}

export function ShaderModGate() {
  return <Placeholder name="ShaderModGate" />;
}
