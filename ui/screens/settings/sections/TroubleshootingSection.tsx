export function TroubleshootingSection() {
  return null;
}
