import { useLauncherStore } from "../core/stores/launcher";
import { Placeholder } from "./shared/Placeholder";

// Launcher screens and dialogs, by the names the route table and the overlay layer mount.

export function ServersPage() {
  return <Placeholder name="ServersPage" />;
}

export function NewsPage() {
  return <Placeholder name="NewsPage" />;
}

export function OnboardingPage() {
  return <Placeholder name="OnboardingPage" />;
}

// Until the footer is built it already shows the installed version, as the real one will.
export function AppFooter() {
  const version = useLauncherStore((s) => s.snap?.launcher_version);
  return <Placeholder name="AppFooter">{version ? `Tarnic Dunel Launcher ${version}` : null}</Placeholder>;
}

export function LiveServerStatus() {
  return <Placeholder name="LiveServerStatus" />;
}

export function ReleaseBanner() {
  return <Placeholder name="ReleaseBanner" hidden />;
}

export function DangerSection() {
  return <Placeholder name="DangerSection" />;
}

export function SecondHudSection() {
  return <Placeholder name="SecondHudSection" />;
}

export function ShaderModGate() {
  return <Placeholder name="ShaderModGate" />;
}
