/**
 * German footer labels for the publisher and the legal notice.
 */
export const texts = {
  publisher: "Herausgeber",
  imprint: "Impressum",
};
