/** A failure's own message (an empty one stays empty), otherwise its text form. */
export function errorText(value: unknown): string {
  if (typeof value === "object" && value !== null && "message" in value) {
    const message: unknown = (value as { message?: unknown }).message;
    if (message !== undefined && message !== null) return String(message);
  }
  return String(value);
}
