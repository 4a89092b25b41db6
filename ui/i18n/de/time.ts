/**
 * German remaining time: 2 hours 5 minutes gives "noch 2 Std 5 Min".
 */
export const texts = {
  almost: "gleich fertig",
  leftHm: "noch {h} Std {m} Min",
  leftMs: "noch {m} Min {s} s",
  leftS: "noch {s} s",
};
