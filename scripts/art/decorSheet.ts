// The themes on the decor sheet: the plain look, winter and its two events, then the rest of the year.
export const decorSheetIds: readonly string[] = [
  "base",
  "winter",
  "weihnachten",
  "silvester",
  "valentin",
  "ostern",
  "fruehling",
  "sommer",
  "herbst",
  "halloween",
];
