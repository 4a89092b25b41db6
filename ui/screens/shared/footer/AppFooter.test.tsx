/*
 * Checks the footer's line of text, its copy button and the season names. The interface language
 * and the launcher store outlive a single test, so both are reset before each one; German is the
 * starting point, and tests that need English switch to it themselves.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { useLauncherStore } from "../../../core/stores/launcher/launcherStore";
import { builtinThemeBundle } from "../../../core/theme/builtin";
import { setUiLanguage } from "../../../i18n/lang";
import { AppFooter } from "./AppFooter";
import { seasonName } from "./seasonName";

/**
 * Finds the line by its first word in either language and returns its whole text, including the
 * buttons inside it. Comparing that text exactly also shows that no version or season was
 * appended.
 */
const meta = () => screen.getByText(/^(Herausgeber|Publisher):/).textContent;

beforeEach(() => {
  setUiLanguage("de");
  useLauncherStore.setState({ snap: null, themes: null });
});
// Runs even if the test fails midway, so fake timers cannot leak into the next one.
afterEach(() => vi.useRealTimers());

describe("AppFooter", () => {
  it("shows no version piece before the first snapshot, the German notice in both languages", () => {
    const { rerender } = render(<AppFooter />);
    expect(meta()).toBe("Herausgeber: Tarnic Dunel · kontakt@tarnicdunel.de · Impressum");
    setUiLanguage("en");
    rerender(<AppFooter />);
    expect(meta()).toBe("Publisher: Tarnic Dunel · kontakt@tarnicdunel.de · Imprint");
    expect(screen.getByText(/^NICHT OFFIZIELLES MINECRAFT-PRODUKT\./)).toBeTruthy();
  });

  it("copies the contact address and confirms for a moment", async () => {
    // Has to come before the click, or the confirmation's timeout would start on the real clock.
    vi.useFakeTimers();
    const writeText = vi.fn(() => Promise.resolve());
    Object.defineProperty(navigator, "clipboard", { value: { writeText }, configurable: true });
    render(<AppFooter />);
    // The async `act` waits for the clipboard promise; the confirmation appears only after the
    // write has succeeded.
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "kontakt@tarnicdunel.de" })));
    expect(writeText).toHaveBeenCalledWith("kontakt@tarnicdunel.de");
    expect(screen.getByRole("status").textContent).toContain("Kopiert!");
    act(() => vi.advanceTimersByTime(1600));
    expect(screen.queryByRole("status")).toBeNull();
  });
});

describe("seasonName", () => {
  it.each([
    ["base", "de", null],
    ["winter", "de", "Winter"],
    ["weihnachten", "en", "Christmas"],
  ])("%s in %s", (id, lang, name) => {
    setUiLanguage(lang);
    expect(seasonName(id, builtinThemeBundle)).toBe(name);
  });

  it("takes the label of a theme only the bundle knows", () => {
    const [first] = builtinThemeBundle.themes;
    if (!first) throw new Error("no built-in theme");
    // Copies a built-in theme for its remaining fields and changes id and name. The new id has no
    // season text in the catalogue, so the label must come from the bundle.
    const bundle = {
      ...builtinThemeBundle,
      themes: [
        ...builtinThemeBundle.themes,
        { ...first, id: "sommerfest", name: { de: "Sommerfest", en: "Summer fair" } },
      ],
    };
    expect(seasonName("sommerfest", bundle)).toBe("Sommerfest");
  });
});
