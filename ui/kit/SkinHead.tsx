import type { CSSProperties } from "react";

export interface SkinHeadProps {
  skin?: string | null;
  size?: number;
}

/** Plain-HTTP skin addresses are fetched over HTTPS; nothing else of the address changes. */
export function secureSkinUrl(url: string): string {
  return /^http:/i.test(url) ? `https:${url.slice(5)}` : url;
}

function layerStyle(url: string, scale: number, x: number): CSSProperties {
  return {
    backgroundImage: `url(${JSON.stringify(url)})`,
    backgroundSize: `${64 * scale}px auto`,
    backgroundPosition: `${-x * scale}px ${-8 * scale}px`,
  };
}

/** The front of a player's head: the face at (8, 8) and the hat layer at (40, 8) of the texture. */
export function SkinHead({ skin, size = 32 }: SkinHeadProps) {
  const box = { width: size, height: size };
  if (!skin) return <span className="head head__empty" style={box} aria-hidden="true" />;
  const url = secureSkinUrl(skin);
  const scale = size / 8;
  return (
    <span className="head" style={box} aria-hidden="true">
      <span className="head__face" style={layerStyle(url, scale, 8)} />
      <span className="head__hat" style={layerStyle(url, scale, 40)} />
    </span>
  );
}
