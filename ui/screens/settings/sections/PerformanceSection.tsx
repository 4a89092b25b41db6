export function PerformanceSection() {
  return null;
}
