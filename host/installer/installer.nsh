; The launcher's own installer steps, included by electron-builder's installer script.
; Stored as UTF-8 with a byte-order mark, or the installer system reads it in the system's code page.

!include LogicLib.nsh

!define TD_OLD_UNINSTALL_KEY "Software\Microsoft\Windows\CurrentVersion\Uninstall\Tarnic Dunel Launcher"
!define TD_DATA_DIR "TarnicDunel"

LangString tdDeleteData 1031 "Alle Daten des Tarnic Dunel Launchers ebenfalls löschen?$\r$\n$\r$\nDas entfernt gespeicherte Anmeldungen und Konten, Einstellungen, Instanzen, Welten und Downloads – danach ist es wie bei der ersten Installation.$\r$\n$\r$\nClips und Replays im Videos-Ordner bleiben."
LangString tdDeleteData 1033 "Also delete all Tarnic Dunel Launcher data?$\r$\n$\r$\nThis removes saved sign-ins and accounts, settings, instances, worlds and downloads – afterwards it is like a first installation.$\r$\n$\r$\nClips and replays in your Videos folder are kept."
LangString tdDeletingData 1031 "Lösche alle Launcher-Daten …"
LangString tdDeletingData 1033 "Deleting all launcher data …"
LangString tdRemovingOld 1031 "Entferne die vorherige Version in $R0 …"
LangString tdRemovingOld 1033 "Removing the previous version in $R0 …"
LangString tdDataLeft 1031 "Nicht alle Launcher-Daten konnten gelöscht werden. Ein Teil ist noch auf diesem Computer."
LangString tdDataLeft 1033 "Not all launcher data could be deleted. Some of it is still on this computer."

; A previous version put in place by another installer: stop it where it runs from its own folder,
; then let its uninstaller remove it. Its data folder stays, as its silent uninstall keeps it.
!macro customInit
  ReadRegStr $R0 HKCU "${TD_OLD_UNINSTALL_KEY}" "InstallLocation"
  ${If} $R0 != ""
    StrCpy $R1 $R0 1
    ${If} $R1 == '"'
      StrCpy $R0 $R0 -1 1
    ${EndIf}
    ${If} ${FileExists} "$R0\tarnicdunel-launcher.exe"
    ${AndIf} ${FileExists} "$R0\uninstall.exe"
      DetailPrint "$(tdRemovingOld)"
      ; The folder reaches PowerShell through the environment, never through the script's text. The
      ; process list comes from WMI: this installer runs as a 32-bit process, and a 32-bit PowerShell
      ; cannot read the path of the 64-bit launcher from the process itself.
      System::Call 'Kernel32::SetEnvironmentVariable(t "TD_OLD_DIR", t R0) i.R2'
      nsExec::Exec `"$SYSDIR\WindowsPowerShell\v1.0\powershell.exe" -NoProfile -NonInteractive -ExecutionPolicy Bypass -Command "$$d = [IO.Path]::GetFullPath($$env:TD_OLD_DIR).TrimEnd('\').Split('\'); Get-CimInstance Win32_Process -ErrorAction SilentlyContinue | Where-Object { if ($$_.Name -ne 'tarnicdunel-launcher.exe') { return $$false }; $$p = $$_.ExecutablePath; if (-not $$p) { return $$false }; $$s = [IO.Path]::GetFullPath($$p).Split('\'); if ($$s.Length -le $$d.Length) { return $$false }; for ($$i = 0; $$i -lt $$d.Length; $$i++) { if (-not [string]::Equals($$s[$$i], $$d[$$i], [StringComparison]::OrdinalIgnoreCase)) { return $$false } }; $$true } | ForEach-Object { Stop-Process -Id $$_.ProcessId -Force -ErrorAction SilentlyContinue }"`
      Pop $R2
      Sleep 800
      ExecWait '"$R0\uninstall.exe" /S _?=$R0'
      Delete "$R0\uninstall.exe"
      RMDir "$R0"
      DeleteRegKey HKCU "${TD_OLD_UNINSTALL_KEY}"
    ${EndIf}
  ${EndIf}
!macroend

; The language picked in the installer, for the core to take over at its next start.
!macro customInstall
  ${IfNot} ${isUpdated}
    ; The user's roaming folder, whatever shell context the install runs in.
    System::Call 'shell32::SHGetSpecialFolderPath(p $HWNDPARENT, t .R1, i 0x1a, i 0) i.R2'
    CreateDirectory "$R1\${TD_DATA_DIR}"
    FileOpen $R3 "$R1\${TD_DATA_DIR}\installer-language.txt" w
    ${If} $LANGUAGE == 1033
      FileWrite $R3 "en"
    ${Else}
      FileWrite $R3 "de"
    ${EndIf}
    FileClose $R3
  ${EndIf}
!macroend

; Offers to wipe all data through the program's purge mode; a silent uninstall keeps it.
!macro customUnInstall
  ${IfNot} ${isUpdated}
    MessageBox MB_YESNO|MB_ICONQUESTION|MB_DEFBUTTON1 "$(tdDeleteData)" /SD IDNO IDNO tdKeepData
    DetailPrint "$(tdDeletingData)"
    ClearErrors
    ExecWait '"$INSTDIR\${APP_EXECUTABLE_FILENAME}" --td-purge' $R0
    ${If} ${Errors}
      StrCpy $R0 "-"
    ${EndIf}
    DetailPrint "--td-purge: $R0"
    ${If} $R0 != 0
      MessageBox MB_OK|MB_ICONEXCLAMATION "$(tdDataLeft)" /SD IDOK
    ${EndIf}
    tdKeepData:
  ${EndIf}
!macroend
