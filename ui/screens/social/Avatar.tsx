import { cx } from "../../kit/cx";
import { avatarHue } from "./avatarHue";

export interface AvatarProps {
  name: string;
  /** Without it no presence dot is drawn. */
  online?: boolean;
  size?: number;
}

/** Letter avatar with an optional presence dot. */
export function Avatar({ name, online, size = 32 }: AvatarProps) {
  const first = [...name][0] ?? "?";
  return (
    <span
      className="social-avatar"
      aria-hidden="true"
      style={{
        width: size,
        height: size,
        fontSize: size * 0.45,
        background: `hsl(${avatarHue(name)}, 35%, 32%)`,
      }}
    >
      {first.toUpperCase()}
      {online !== undefined && <span className={cx("social-avatar__dot", online && "is-on")} />}
    </span>
  );
}
