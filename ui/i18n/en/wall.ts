/*
 * Words the sign-in prompt in English, including the choice for players who only use Bedrock.
 */
import type { Mirror } from "../catalogTypes";
import type { texts as de } from "../de/wall";

export const texts: Mirror<typeof de> = {
  title: "Sign in to get started",
  body: "With your Microsoft account you launch Minecraft, play on Tarnic Dunel and see your friends.",
  bedrockOnly: "I only play Bedrock",
};
