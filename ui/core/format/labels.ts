/*
 * Builds the version text, adding a translated test build number when one is passed or set in the
 * build environment.
 */
import { translate } from "../../i18n/translate";

function ownTestBuild(): number | undefined {
  const raw: unknown = import.meta.env.VITE_TEST_BUILD;
  // A blank value must be caught first, since Number("") is 0 and would count as build 0.
  const n = typeof raw === "string" && raw.trim() ? Number(raw) : Number.NaN;
  return Number.isFinite(n) ? n : undefined;
}

/** "v0.6.0", or "v0.6.0 · Test-Build 7" in a test build. */
export function versionLabel(version: string, build: number | null | undefined = ownTestBuild()): string {
  const label = `v${version}`;
  return build == null ? label : `${label} · ${translate("version.testBuild", { n: build })}`;
}
