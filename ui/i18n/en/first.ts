// The groups the frame, the footer and the play page read, and of the large groups only the entries
// read there: they ship with the page; the rest of the catalogue arrives after the first screen, and
// before any other screen shows.

import type { Mirror } from "../catalogTypes";
import type { first as de } from "../de/first";
import { texts as account } from "./account";
import { texts as bedrock } from "./bedrock";
import { texts as boot } from "./boot";
import { texts as common } from "./common";
import { texts as error } from "./error";
import { texts as events } from "./events";
import { character, chat, clipsMenu, codes, friends, instances, share, update } from "./firstEntries";
import { texts as footer } from "./footer";
import { texts as linuxSetup } from "./linuxSetup";
import { texts as modeEvent } from "./modeEvent";
import { texts as multi } from "./multi";
import { texts as nav } from "./nav";
import { texts as notifications } from "./notifications";
import { texts as play } from "./play";
import { texts as release } from "./release";
import { texts as season } from "./season";
import { texts as status } from "./status";
import { texts as tasks } from "./tasks";
import { texts as time } from "./time";
import { texts as tray } from "./tray";
import { texts as version } from "./version";
import { texts as wall } from "./wall";
import { texts as widgets } from "./widgets";
import { texts as window } from "./window";

export const first: Mirror<typeof de> = {
  common,
  play,
  bedrock,
  nav,
  account,
  tasks,
  notifications,
  footer,
  season,
  error,
  time,
  update,
  character,
  boot,
  wall,
  version,
  window,
  clipsMenu,
  instances,
  friends,
  chat,
  share,
  codes,
  multi,
  tray,
  linuxSetup,
  events,
  modeEvent,
  release,
  status,
  widgets,
};
