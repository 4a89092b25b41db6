// Pictures for the figure, loaded by the page (its content policy allows images, not fetches, from the
// skin services).

export function loadPicture(source: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    // Without CORS the picture would taint the canvas the viewer reads the arm model from.
    image.crossOrigin = "anonymous";
    image.decoding = "async";
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error("image failed to load"));
    image.src = source;
  });
}
