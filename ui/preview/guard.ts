import { fail, toFailure } from "./failure";

/** Any handler of the table, as the backend stores it: it takes the command's argument record. */
export type AnyHandler = (args: unknown) => unknown;

/** What a handler may be before it is guarded; every handler's parameter type fits `never`. */
export type RawHandler = (args: never) => unknown;

export const UNCLONEABLE_ANSWER = "Die Browser-Vorschau konnte diese Antwort nicht liefern.";

function copyOfAnswer(answer: unknown): unknown {
  try {
    return structuredClone(answer);
  } catch {
    // a function, a promise or a class instance: the page must get a failure it can show, not a crash
    return fail(UNCLONEABLE_ANSWER);
  }
}

// A handler sees a copy of its arguments and hands out a copy of its answer, so neither side can
// change the other's records later; whatever it throws leaves as a `{message}` record.
export function guarded(handler: RawHandler): AnyHandler {
  return (args) => {
    try {
      const copy = structuredClone(args ?? {}) as never;
      return copyOfAnswer(handler(copy));
    } catch (error) {
      throw toFailure(error);
    }
  };
}
