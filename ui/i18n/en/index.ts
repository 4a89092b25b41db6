import type { Mirror } from "../catalogTypes";
import type { de } from "../de";
import { texts as accountTexts } from "./account";
import { texts as addonsTexts } from "./addons";
import { texts as appIconTexts } from "./appIcon";
import { texts as bedrockTexts } from "./bedrock";
import { texts as bootTexts } from "./boot";
import { texts as characterTexts } from "./character";
import { texts as chatTexts } from "./chat";
import { texts as clipsTexts } from "./clips";
import { texts as clipsMenuTexts } from "./clipsMenu";
import { texts as clothingTexts } from "./clothing";
import { texts as cloudTexts } from "./cloud";
import { texts as codesTexts } from "./codes";
import { texts as commonTexts } from "./common";
import { texts as crashTexts } from "./crash";
import { texts as discoverTexts } from "./discover";
import { texts as editorTexts } from "./editor";
import { texts as errorTexts } from "./error";
import { texts as eventsTexts } from "./events";
import { texts as extrasTexts } from "./extras";
import { texts as footerTexts } from "./footer";
import { texts as friendsTexts } from "./friends";
import { texts as hud2Texts } from "./hud2";
import { texts as importTexts } from "./import";
import { texts as instanceLogsTexts } from "./instanceLogs";
import { texts as instanceServersTexts } from "./instanceServers";
import { texts as instancesTexts } from "./instances";
import { texts as linuxSetupTexts } from "./linuxSetup";
import { texts as loadersTexts } from "./loaders";
import { texts as logsTexts } from "./logs";
import { texts as lookCatalogTexts } from "./lookCatalog";
import { texts as looksTexts } from "./looks";
import { texts as modeEventTexts } from "./modeEvent";
import { texts as multiTexts } from "./multi";
import { texts as navTexts } from "./nav";
import { texts as newsTexts } from "./news";
import { texts as notificationsTexts } from "./notifications";
import { texts as onboardingTexts } from "./onboarding";
import { texts as outfitsTexts } from "./outfits";
import { texts as packsTexts } from "./packs";
import { texts as playTexts } from "./play";
import { texts as profileTexts } from "./profile";
import { texts as releaseTexts } from "./release";
import { texts as seasonTexts } from "./season";
import { texts as serversTexts } from "./servers";
import { texts as settingsTexts } from "./settings";
import { texts as shareTexts } from "./share";
import { texts as shotsTexts } from "./shots";
import { texts as soonTexts } from "./soon";
import { texts as statusTexts } from "./status";
import { texts as storageTexts } from "./storage";
import { texts as switcherTexts } from "./switcher";
import { texts as tasksTexts } from "./tasks";
import { texts as timeTexts } from "./time";
import { texts as trayTexts } from "./tray";
import { texts as updateTexts } from "./update";
import { texts as versionTexts } from "./version";
import { texts as wallTexts } from "./wall";
import { texts as widgetsTexts } from "./widgets";
import { texts as windowTexts } from "./window";
import { texts as wizardTexts } from "./wizard";
import { texts as worldsTexts } from "./worlds";

/** The English catalogue: the same keys and placeholders as the German one. */
export const en: Mirror<typeof de> = {
  common: commonTexts,
  play: playTexts,
  bedrock: bedrockTexts,
  soon: soonTexts,
  nav: navTexts,
  account: accountTexts,
  tasks: tasksTexts,
  notifications: notificationsTexts,
  footer: footerTexts,
  season: seasonTexts,
  error: errorTexts,
  logs: logsTexts,
  onboarding: onboardingTexts,
  status: statusTexts,
  events: eventsTexts,
  news: newsTexts,
  instances: instancesTexts,
  addons: addonsTexts,
  servers: serversTexts,
  settings: settingsTexts,
  crash: crashTexts,
  time: timeTexts,
  update: updateTexts,
  switcher: switcherTexts,
  modeEvent: modeEventTexts,
  release: releaseTexts,
  character: characterTexts,
  profile: profileTexts,
  storage: storageTexts,
  tray: trayTexts,
  appIcon: appIconTexts,
  boot: bootTexts,
  wall: wallTexts,
  version: versionTexts,
  window: windowTexts,
  widgets: widgetsTexts,
  clips: clipsTexts,
  extras: extrasTexts,
  loaders: loadersTexts,
  wizard: wizardTexts,
  clipsMenu: clipsMenuTexts,
  packs: packsTexts,
  import: importTexts,
  worlds: worldsTexts,
  shots: shotsTexts,
  iservers: instanceServersTexts,
  ilogs: instanceLogsTexts,
  discover: discoverTexts,
  friends: friendsTexts,
  chat: chatTexts,
  share: shareTexts,
  codes: codesTexts,
  cloud: cloudTexts,
  editor: editorTexts,
  looks: looksTexts,
  clothing: clothingTexts,
  outfits: outfitsTexts,
  katalog: lookCatalogTexts,
  multi: multiTexts,
  hud2: hud2Texts,
  linuxSetup: linuxSetupTexts,
};
