/*
 * Checks the installer's NSIS include in two ways: by reading its text for passages that must be
 * present, and by compiling it inside a small script that supplies what it expects from outside.
 * The text checks need no tools, while the compile test is skipped where makensis cannot be
 * started. The installer that comes out is not run.
 */
import { execFileSync, spawnSync } from "node:child_process";
import { mkdtempSync, readFileSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { describe, expect, it } from "vitest";

const include = path.join(import.meta.dirname, "installer.nsh");
/**
 * spawnSync does not throw for a missing program but returns a null status, so the compile test is
 * skipped there and the file still loads.
 */
const hasMakensis = spawnSync("makensis", ["-VERSION"]).status === 0;

// The few definitions electron-builder's own script gives an include, for a build of it alone.
const harness = (out: string) => `Unicode true
OutFile "${out}"
Name "Tarnic Dunel Launcher"
RequestExecutionLevel user
!define APP_EXECUTABLE_FILENAME "tarnicdunel-launcher.exe"
!macro _isUpdated _a _b _t _f
  StrCmp "$CMDLINE" "--updated" \`\${_t}\` \`\${_f}\`
!macroend
!define isUpdated \`"" isUpdated ""\`
!include "${include}"
LoadLanguageFile "\${NSISDIR}/Contrib/Language files/English.nlf"
LoadLanguageFile "\${NSISDIR}/Contrib/Language files/German.nlf"
Function .onInit
  !insertmacro customInit
FunctionEnd
Section
  !insertmacro customInstall
  WriteUninstaller "$TEMP\\\\td-uninstall.exe"
SectionEnd
Section "Uninstall"
  !insertmacro customUnInstall
SectionEnd
`;

describe("installer include", () => {
  it("is UTF-8 with a byte-order mark and keeps the folder out of the PowerShell text", () => {
    const bytes = readFileSync(include);
    expect([...bytes.subarray(0, 3)]).toEqual([0xef, 0xbb, 0xbf]);
    const text = bytes.toString("utf8");
    expect(text).toContain("Lösche alle Launcher-Daten …");
    const command = text.split("\n").find((l) => l.includes("-Command")) ?? "";
    // In NSIS `$$` stands for a literal dollar sign, so PowerShell receives `$env:TD_OLD_DIR` and
    // reads the folder from the environment. Through `$R0` or `$INSTDIR` the folder would become
    // part of the command text, where a quote in its name could end a string early.
    expect(command).toContain("$$env:TD_OLD_DIR");
    expect(command).not.toMatch(/\$R\d|\$INSTDIR/);
    expect(command).toContain("OrdinalIgnoreCase");
    // The 32-bit installer learns the 64-bit launcher's path from WMI, not from the process itself.
    expect(command).toContain("Get-CimInstance Win32_Process");
    expect(command).toContain("$$_.ExecutablePath");
  });

  it("tells the user when the purge on uninstall left data, not only in a detail line", () => {
    const text = readFileSync(include, "utf8");
    // Without the macro indexOf gives -1 and the slice is a single character, so the match below
    // fails.
    const uninstall = text.slice(text.indexOf("!macro customUnInstall"));
    expect(text).toContain('LangString tdDataLeft 1031 "Nicht alle Launcher-Daten');
    expect(uninstall).toMatch(
      /DetailPrint "--td-purge: \$R0"\s+\$\{If\} \$R0 != 0\s+MessageBox MB_OK\|MB_ICONEXCLAMATION "\$\(tdDataLeft\)" \/SD IDOK/,
    );
  });

  it.skipIf(!hasMakensis)("compiles with makensis, warnings counted as errors", () => {
    const dir = mkdtempSync(path.join(tmpdir(), "td-nsis-"));
    const script = path.join(dir, "harness.nsi");
    writeFileSync(script, harness(path.join(dir, "td-harness.exe")));
    const output = execFileSync("makensis", ["-WX", "-V2", script], { encoding: "utf8" });
    expect(output).not.toMatch(/warning/i);
  });
});
