/*
 * Checks that a language switch renders the hook's component again while t and tn stay the same
 * shared functions.
 */
import { act, renderHook } from "@testing-library/react";
import { afterEach, expect, it } from "vitest";
import { setUiLanguage } from "./lang";
import { translate, translatePlural } from "./translate";
import { useI18n } from "./useI18n";

afterEach(() => setUiLanguage("de"));

it("renders again with the new language and hands out the shared functions", () => {
  const { result } = renderHook(() => useI18n());
  // Kept from before the switch to compare identity and to call it afterwards.
  const first = result.current.t;
  expect(result.current.lang).toBe("de");
  expect(result.current.t("common.save")).toBe("Speichern");
  // act flushes the render that the store change sets off, so result.current is up to date below.
  act(() => setUiLanguage("en"));
  expect(result.current.lang).toBe("en");
  expect(result.current.t).toBe(first);
  expect(result.current.t).toBe(translate);
  expect(result.current.tn).toBe(translatePlural);
  // a text made in a callback after the change is already in the new language
  expect(first("common.save")).toBe("Save");
});
