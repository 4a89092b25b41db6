/** Whether an address may be opened outside the launcher: web addresses only, on both roads. */
export function isWebAddress(address: string): boolean {
  return /^https?:\/\//i.test(address);
}
