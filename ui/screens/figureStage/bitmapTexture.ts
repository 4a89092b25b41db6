import { Texture } from "three";
import type { TextureLoad } from "../../core/figure/cosmetics";

/**
 * Textures filled from bitmaps. WebGL does not turn bitmaps upside down as it does images, so the page
 * makes them flipped already and the texture leaves them as they come.
 */
export const bitmapTextures =
  (ask: (source: string) => Promise<ImageBitmap>): TextureLoad =>
  (source, onLoad, onError) => {
    const texture = new Texture();
    texture.flipY = false;
    ask(source).then((bitmap) => {
      texture.image = bitmap;
      texture.needsUpdate = true;
      texture.addEventListener("dispose", () => bitmap.close());
      onLoad(texture);
    }, onError);
    return texture;
  };
