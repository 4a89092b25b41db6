/*
 * Checks how the pairing token is read from the address fragment, put into the socket address and
 * swapped for another.
 */
import { describe, expect, it } from "vitest";
import { hashWithToken, hudSocketUrl, tokenFromHash } from "./token";

const HEX = "0123456789abcdef0123456789abcdef";

describe("tokenFromHash", () => {
  // The token must be exactly 32 lower-case hex digits in a field named t; a malformed field is
  // passed over, so a valid one after it still counts.
  it.each([
    [`#t=${HEX}`, HEX],
    [`#x=1&t=${HEX}`, HEX],
    [`#t=${HEX}&x=1`, HEX],
    [`#t=bad&t=${HEX}`, HEX],
    [`#t=${HEX}g`, null],
    [`#t=${HEX.toUpperCase()}`, null],
    [`#t=${HEX.slice(1)}`, null],
    [`#t=${HEX}0`, null],
    [`#xt=${HEX}`, null],
    ["", null],
    [`?t=${HEX}`, null],
  ])("%s gives %s", (hash, token) => {
    expect(tokenFromHash(hash)).toBe(token);
  });
});

describe("addresses", () => {
  it("builds the plain socket address from the page's host and port", () => {
    expect(hudSocketUrl("192.168.1.5:8795", HEX)).toBe(`ws://192.168.1.5:8795/ws?t=${HEX}`);
  });

  it("swaps the token of a fragment and keeps its other fields", () => {
    const key = "f".repeat(32);
    expect(hashWithToken(`#a=1&t=${HEX}&b=2`, key)).toBe(`#a=1&t=${key}&b=2`);
    // Reading the swapped fragment back must return the new key.
    expect(tokenFromHash(hashWithToken(`#t=${HEX}`, key))).toBe(key);
    expect(hashWithToken("", key)).toBe(`#t=${key}`);
  });
});
