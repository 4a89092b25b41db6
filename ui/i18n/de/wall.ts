/**
 * German sign-in prompt, with a choice for players who only use Bedrock.
 */
export const texts = {
  title: "Melde dich an, um loszulegen",
  body: "Mit deinem Microsoft-Konto startest du Minecraft, spielst auf Tarnic Dunel und siehst deine Freunde.",
  bedrockOnly: "Ich spiele nur Bedrock",
};
