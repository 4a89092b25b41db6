/*
 * Checks the two path helpers: one accepts or refuses a relative path as a whole, the other cuts a
 * picked path down to its file name.
 */
import { describe, expect, it } from "vitest";
import { insideInstance, pickedFileName } from "./instanceFiles";

describe("files inside the instance folder", () => {
  // Accepted paths come back with forward slashes. "c:x.jar" is refused although no slash follows
  // the drive.
  it.each([
    ["mods/sodium.jar", "mods/sodium.jar"],
    ["shaderpacks\\BSL.zip", "shaderpacks/BSL.zip"],
    ["config/iris.properties", "config/iris.properties"],
    ["/etc/passwd", null],
    ["\\\\server\\share\\x.jar", null],
    ["C:/Windows/x.jar", null],
    ["c:x.jar", null],
    ["mods/../../options.txt", null],
    ["..", null],
    ["mods//x.jar", null],
    ["mods/./x.jar", null],
    ["mods/x\0.jar", null],
    ["", null],
  ])("%j → %j", (path, expected) => {
    expect(insideInstance(path)).toBe(expected);
  });

  // A trailing slash leaves an empty name.
  it.each([
    ["/home/lina/Downloads/OptiFine.jar", "OptiFine.jar"],
    ["C:\\Users\\Lina\\..\\pack.zip", "pack.zip"],
    ["/home/lina/", ""],
  ])("a picked %j keeps only %j", (path, name) => {
    expect(pickedFileName(path)).toBe(name);
  });
});
