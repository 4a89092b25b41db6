/**
 * Names a test build: {n} 12 gives "Test-Build 12".
 */
export const texts = {
  testBuild: "Test-Build {n}",
};
