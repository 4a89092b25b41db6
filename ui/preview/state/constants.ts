// Fixed names and places of the sample data.

export const FEATURED_ADDRESS = "play.tarnic-dunel.de";
export const FEATURED_NAME = "Tarnic Dunel";
export const EXAMPLE_ADDRESS = "mc.beispielserver.de";

/**
 * Not shaped like a UUID, just the fixed id by which accounts, clips and chats mean the demo
 * player.
 */
export const DEMO_UUID = "demo";
export const DEMO_NAME = "DemoSpieler";

/**
 * No slash at the end here or in REPLAYS_DIR, as clipPath and replayPath add it.
 */
export const CLIPS_DIR = "C:/Users/Demo/Videos/Tarnic Dunel/Clips";
export const REPLAYS_DIR = "C:/Users/Demo/Videos/Tarnic Dunel/Replays";
export const EXPORT_DIR = "C:/Users/Demo/Videos/Tarnic Dunel/Export";
export const FRIEND_CLIP_CACHE = "C:/Users/Demo/AppData/Roaming/TarnicDunel/cache/clips-freunde";
export const GAME_DIR = "C:/Users/Demo/AppData/Roaming/TarnicDunel/game";

export const GIB = 1024 ** 3;
export const MIB = 1024 ** 2;
