import { toFailure } from "./failure";

export type AnyHandler = (args: unknown) => unknown;

// A handler sees a copy of its arguments and hands out a copy of its answer, so neither side can
// change the other's records later; whatever it throws leaves as a `{message}` record.
function guarded(handler: AnyHandler): AnyHandler {
  return (args) => {
    try {
      return structuredClone(handler(structuredClone(args ?? {})));
    } catch (error) {
      throw toFailure(error);
    }
  };
}

/** The table with every handler guarded. */
export function guardAll(raw: object): Record<string, AnyHandler> {
  return Object.fromEntries(
    Object.entries(raw).map(([name, handler]) => [name, guarded(handler as AnyHandler)]),
  );
}
