import type { PageMessage } from "./useClipLibrary";

/** The one status line above the main column; errors are announced at once. */
export function MessageLine({ message }: { message: PageMessage | null }) {
  if (!message) return null;
  return message.error ? (
    <p className="clips__msg clips__msg--error" role="alert">
      {message.text}
    </p>
  ) : (
    <p className="clips__msg" role="status">
      {message.text}
    </p>
  );
}
