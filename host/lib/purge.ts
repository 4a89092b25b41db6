// The report that purge mode prints, and its exit code.

export interface PurgeOutcome {
  report: Record<string, unknown>;
  code: 0 | 1;
}

function failureText(failure: unknown): string {
  return failure instanceof Error ? `${failure.name}: ${failure.message}` : String(failure);
}

/** The core's answer (or its failure) as the printed report; any failure listed makes the code 1. */
export function purgeOutcome(answer: { text: string } | { failure: unknown }): PurgeOutcome {
  let report: Record<string, unknown>;
  if ("failure" in answer) {
    report = { failed: [failureText(answer.failure)] };
  } else {
    try {
      const value: unknown = answer.text === "" ? {} : JSON.parse(answer.text);
      if (value === null || typeof value !== "object" || Array.isArray(value)) {
        throw new TypeError("Bericht ist kein Objekt");
      }
      report = value as Record<string, unknown>;
    } catch (failure) {
      report = { failed: [failureText(failure)] };
    }
  }
  const failed = report.failed;
  return { report, code: Array.isArray(failed) && failed.length > 0 ? 1 : 0 };
}

export { failureText };
