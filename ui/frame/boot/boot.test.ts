/*
 * Checks three parts of the boot without rendering: the choice of the start route, the remembered
 * Bedrock-only choice and the line logged for a content-security violation. The routes and the
 * lines are tables of inputs with their expected results, while the Bedrock-only test goes through
 * page storage.
 */
import { describe, expect, it } from "vitest";
import { isBedrockOnly, resetBedrockOnlyMemory, setBedrockOnly } from "../../core/bedrockOnly";
import { tosVersion } from "../../core/onboarding/rules";
import { violationLine, withoutQuery } from "./desktop";
import { startRoute } from "./startRoute";

describe("startRoute", () => {
  // Meets each condition for a plain start; a case overrides just the fields it names.
  const base = { tosAccepted: tosVersion, onboardingDone: true, hasAccount: true, bedrockOnly: false };
  // The last case lacks both onboarding and an account: onboarding is tested first, so it wins
  // over the login wall.
  it.each([
    [{}, "/"],
    [{ onboardingDone: false }, "/onboarding"],
    [{ tosAccepted: tosVersion - 1 }, "/onboarding"],
    [{ hasAccount: false }, "login"],
    [{ hasAccount: false, bedrockOnly: true }, "/"],
    [{ onboardingDone: false, hasAccount: false }, "/onboarding"],
  ])("%o starts at %s", (change, route) => {
    expect(startRoute({ ...base, ...change })).toBe(route);
  });
});

describe("the Bedrock-only choice", () => {
  it("is remembered across page loads through page storage", () => {
    expect(isBedrockOnly()).toBe(false);
    setBedrockOnly(true);
    // Drops the copy in memory, so the next read has to come from storage, as after a reload.
    resetBedrockOnlyMemory();
    expect(isBedrockOnly()).toBe(true);
  });
});

describe("content-security violation lines", () => {
  // Query and fragment are cut from the address. A missing address reads the same as "inline", and
  // a missing source file becomes "?".
  it.each([
    [
      {
        violatedDirective: "img-src",
        blockedURI: "https://evil.example/p.png?token=abc#x",
        sourceFile: "app://launcher/a.js",
      },
      "CSP blockiert img-src: https://evil.example/p.png (Quelle app://launcher/a.js)",
    ],
    [
      { violatedDirective: "script-src-elem", blockedURI: "inline" },
      "CSP blockiert script-src-elem: (inline) (Quelle ?)",
    ],
    [{ violatedDirective: "style-src" }, "CSP blockiert style-src: (inline) (Quelle ?)"],
  ])("%o", (report, line) => {
    expect(violationLine(report)).toBe(line);
  });

  it("keeps an address without query as it is", () => {
    expect(withoutQuery("td-asset://local/C%3A%2Fx.png")).toBe("td-asset://local/C%3A%2Fx.png");
  });
});
