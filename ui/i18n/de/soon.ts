/**
 * Announces a later part: {part} 4 gives "Kommt mit Teil 4".
 */
export const texts = {
  part: "Kommt mit Teil {part}",
};
