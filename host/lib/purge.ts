import { asRecord, failureText } from "./values";

// The report that purge mode prints, and its exit code.

export interface PurgeOutcome {
  report: Record<string, unknown>;
  code: 0 | 1;
}

/** The core's answer (or its failure) as the printed report; any failure listed makes the code 1. */
export function purgeOutcome(answer: { text: string } | { failure: unknown }): PurgeOutcome {
  let report: Record<string, unknown>;
  if ("failure" in answer) {
    report = { failed: [failureText(answer.failure)] };
  } else {
    try {
      const value = asRecord(answer.text === "" ? {} : JSON.parse(answer.text));
      if (value === null) throw new TypeError("Bericht ist kein Objekt");
      report = value;
    } catch (failure) {
      report = { failed: [failureText(failure)] };
    }
  }
  const failed = report.failed;
  return { report, code: Array.isArray(failed) && failed.length > 0 ? 1 : 0 };
}
