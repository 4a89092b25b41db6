/*
 * Lists the launcher icons that can be picked, each with its id, its group and its picture. The
 * `?inline` imports make the bundler turn each file into a data address, so showing a picture
 * needs no further request.
 */
import autumn from "../../../assets/icons/picker/autumn.png?inline";
import spring from "../../../assets/icons/picker/spring.png?inline";
import standard from "../../../assets/icons/picker/standard.png?inline";
import team from "../../../assets/icons/picker/team.png?inline";
import winter from "../../../assets/icons/picker/winter.png?inline";
import type { AppIconId } from "../../../contract/records/app";

export interface AppIcon {
  id: AppIconId;
  group: "standard" | "seasonal" | "team";
  /** A data address: the pictures travel inside the page. */
  src: string;
}

/**
 * Entries of one group stand next to each other; keep it so when adding one.
 */
export const appIcons: readonly AppIcon[] = [
  { id: "standard", group: "standard", src: standard },
  { id: "winter", group: "seasonal", src: winter },
  { id: "autumn", group: "seasonal", src: autumn },
  { id: "spring", group: "seasonal", src: spring },
  { id: "team", group: "team", src: team },
];
