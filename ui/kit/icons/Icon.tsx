/*
 * Turns a named nine by nine bitmap into one svg path, cached by name, and draws it in the current
 * text colour.
 */
import { type IconName, iconBitmaps } from "./bitmaps";

const pathCache = new Map<string, string>();

/** One closed unit square per set pixel, rows top to bottom, columns left to right. */
export function iconPath(name: string): string {
  const known = pathCache.get(name);
  // Compared with undefined because an unknown name is cached as an empty path, which is falsy.
  if (known !== undefined) return known;
  const rows: readonly string[] = Object.hasOwn(iconBitmaps, name) ? iconBitmaps[name as IconName] : [];
  let path = "";
  rows.forEach((row, y) => {
    // A "#" in column 1 of row 0 adds "M1 0h1v1h-1z".
    for (let x = 0; x < row.length; x++) if (row[x] === "#") path += `M${x} ${y}h1v1h-1z`;
  });
  pathCache.set(name, path);
  return path;
}

export interface IconProps {
  name: IconName | (string & {});
  size?: number;
  className?: string;
}

export function Icon({ name, size = 18, className }: IconProps) {
  return (
    <svg
      className={className ? `icon ${className}` : "icon"}
      width={size}
      height={size}
      viewBox="0 0 9 9"
      shapeRendering="crispEdges"
      aria-hidden="true"
      focusable="false"
    >
      <path d={iconPath(name)} fill="currentColor" />
    </svg>
  );
}
