/*
 * Pins which texts count as a server address: a host name or IP address with an optional port, and
 * nothing around it but blanks.
 */
import { describe, expect, it } from "vitest";
import { isServerAddress } from "./serverAddress";

describe("isServerAddress", () => {
  // The long names test the length limits: 3 × 63 + 61 letters and three dots make 253 and pass,
  // one more fails, as does a single label of 64. Ports run from 1 to 65535.
  it.each([
    ["play.tarnic-dunel.de", true],
    ["play.example.net:25565", true],
    [" mc.local:1 ", true],
    ["127.0.0.1:25565", true],
    ["[2001:db8::1]:25565", true],
    ["localhost", true],
    ["", false],
    ["   ", false],
    ["play.example.net:0", false],
    ["play.example.net:65536", false],
    ["play.example.net:", false],
    ["a..b", false],
    ["-play.example.net", false],
    ["play example.net", false],
    ["minecraft://play.example.net", false],
    ["play.example.net/path", false],
    ["--server=evil", false],
    ["host;rm -rf", false],
    ["play.example.net:25565 --demo", false],
    ["play.example.net\n--demo", false],
    ["play.example.net:-1", false],
    ["user@play.example.net", false],
    [`${"a".repeat(63)}.${"b".repeat(63)}.${"c".repeat(63)}.${"d".repeat(61)}`, true],
    [`${"a".repeat(63)}.${"b".repeat(63)}.${"c".repeat(63)}.${"d".repeat(62)}`, false],
    [`${"a".repeat(64)}.net`, false],
  ])("%j → %s", (text, ok) => {
    expect(isServerAddress(text)).toBe(ok);
  });
});
