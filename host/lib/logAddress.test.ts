/*
 * Checks that a logged address loses its user info, query and fragment, both when the URL parser
 * accepts it and when the text fallback has to cut it.
 */
import { describe, expect, it } from "vitest";
import { logAddress } from "./logAddress";

describe("addresses in the log", () => {
  it.each([
    ["https://u:pw@evil.example/a?token=s3cret#k", "https://evil.example/a"],
    ["td-asset://local/%2Fhome%2Fu%2Fa.mp4?v=2", "td-asset://local/%2Fhome%2Fu%2Fa.mp4"],
    ["ftp://us:pw@bad host/x?q=1", "ftp://bad host/x"],
    ["not a url\nforged line?x", "not a url?forged line"],
    ["", "(leer)"],
    [undefined, "(leer)"],
  ])("%j → %j", (address, shown) => {
    expect(logAddress(address)).toBe(shown);
  });

  it("bounds a long address", () => {
    // The first 200 characters are kept and one ellipsis follows, hence 201.
    expect(logAddress(`data:text/plain,${"a".repeat(5000)}`)).toHaveLength(201);
  });
});
