/*
 * Pins the ICO header byte by byte, then the shortcut paths and the target comparison, which
 * follow Windows path rules on whatever platform the tests run.
 */
import { describe, expect, it } from "vitest";
import { icoFromPng, pointsTo, windowsShortcuts } from "./shortcutIcon";

describe("icoFromPng", () => {
  it("writes the 22-byte header before the unchanged PNG", () => {
    const png = Uint8Array.from({ length: 300 }, (_, i) => i % 251);
    const ico = icoFromPng(png, 256);
    // An edge of 256 does not fit into one byte and is written as 0, here at offsets 6 and 7. The
    // length 300 is 0x012c, stored low byte first as 0x2c, 0x01.
    expect([...ico.subarray(0, 22)]).toEqual([
      0, 0, 1, 0, 1, 0, 0, 0, 0, 0, 1, 0, 32, 0, 0x2c, 0x01, 0, 0, 22, 0, 0, 0,
    ]);
    expect(ico.subarray(22)).toEqual(png);
    expect([...icoFromPng(png, 48).subarray(6, 8)]).toEqual([48, 48]);
    expect(() => icoFromPng(png, 257)).toThrow(RangeError);
  });
});

describe("Windows shortcuts", () => {
  it("names the desktop and start-menu shortcuts and compares targets loosely", () => {
    expect(
      windowsShortcuts("C:\\Users\\u\\Desktop", "C:\\Users\\u\\AppData\\Roaming", "Tarnic Dunel Launcher"),
    ).toEqual([
      "C:\\Users\\u\\Desktop\\Tarnic Dunel Launcher.lnk",
      "C:\\Users\\u\\AppData\\Roaming\\Microsoft\\Windows\\Start Menu\\Programs\\Tarnic Dunel Launcher.lnk",
    ]);
    const exe = "C:\\Program Files\\Tarnic\\tarnicdunel-launcher.exe";
    // Slashes and letter case are folded on both sides before the comparison.
    expect(pointsTo("c:/program files/tarnic/TARNICDUNEL-LAUNCHER.EXE", exe)).toBe(true);
    expect(pointsTo("D:\\Other\\tarnicdunel-launcher.exe", exe)).toBe(false);
    expect(pointsTo("", exe)).toBe(false);
  });
});
