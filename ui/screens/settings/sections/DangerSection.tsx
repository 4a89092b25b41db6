export function DangerSection() {
  return null;
}
