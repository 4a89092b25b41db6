import { secureSkinUrl } from "../../kit/SkinHead";

/** The front face of a 64-pixel-wide cape texture: x 1 to 10, y 1 to 16, scaled by 5. */
export function CapeFront({ url }: { url: string }) {
  return (
    <span
      className="capefront"
      style={{
        display: "inline-block",
        width: 50,
        height: 80,
        backgroundImage: `url(${JSON.stringify(secureSkinUrl(url))})`,
        backgroundSize: "320px auto",
        backgroundPosition: "-5px -5px",
        backgroundRepeat: "no-repeat",
        imageRendering: "pixelated",
      }}
    />
  );
}
