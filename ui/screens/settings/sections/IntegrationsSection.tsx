export function IntegrationsSection() {
  return null;
}
