import "@testing-library/jest-dom/vitest";
import { cleanup } from "@testing-library/react";
import { afterEach } from "vitest";
import { loadCatalog, loadLaterTexts } from "../../ui/i18n/catalogs";

// The page fetches the English texts and the rest of both catalogues later; unit tests have them all.
await loadCatalog("en");
await loadLaterTexts();

afterEach(() => {
  cleanup();
  localStorage.clear();
});
