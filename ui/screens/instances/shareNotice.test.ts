import { afterEach, describe, expect, it } from "vitest";
import type { ShareInstallResult } from "../../../contract/records/launcher";
import { setUiLanguage } from "../../i18n/lang";
import { translate } from "../../i18n/translate";
import { shareResultNotice } from "./shareNotice";

// Sets the language after each test, so that one test can't pass a changed language on to the
// next.
afterEach(() => setUiLanguage("de"));

// Shows which key was asked with which parameters.
const t = (key: string, params?: Readonly<Record<string, string | number>>) =>
  params ? `${key}${JSON.stringify(params)}` : key;

describe("shareResultNotice", () => {
  // Builds a full result in which only the two file lists vary.
  const result = (failed: string[], local: string[]): ShareInstallResult => ({
    instance: {
      id: "i",
      name: "Shared",
      version: "1.21.4",
      follow_recommended: false,
      texturepack: null,
      created: 0,
      last_played: 0,
    },
    version: 3,
    failed,
    local_files: local,
  });

  it("gives one sentence when nothing failed or stayed local", () => {
    expect(shareResultNotice(result([], []), translate, "share.installed")).toBe(
      translate("share.installed", { name: "Shared", version: 3 }),
    );
  });

  it("adds the failed and local files, joined with blanks", () => {
    // The exact string also pins the order: the main sentence, then failed files, then local
    // files.
    expect(shareResultNotice(result(["a.jar", "b.jar"], ["own.jar"]), t, "share.updated")).toBe(
      'share.updated{"name":"Shared","version":3} share.failed{"list":"a.jar, b.jar"} share.localFiles{"list":"own.jar"}',
    );
  });
});
