export { type IconName, iconBitmaps } from "./bitmaps";
export { Icon, type IconProps, iconPath } from "./Icon";
