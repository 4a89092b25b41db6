import "@testing-library/jest-dom/vitest";
import { cleanup } from "@testing-library/react";
import { afterEach } from "vitest";
import { loadCatalog } from "../../ui/i18n/catalogs";

// The page fetches the English texts when first needed; unit tests switch languages at once.
await loadCatalog("en");

afterEach(() => {
  cleanup();
  localStorage.clear();
});
