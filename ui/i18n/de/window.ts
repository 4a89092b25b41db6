/**
 * German names for the window buttons.
 */
export const texts = {
  minimize: "Minimieren",
  maximize: "Maximieren",
  close: "Schließen",
};
