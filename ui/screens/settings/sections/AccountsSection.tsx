export function AccountsSection() {
  return null;
}
