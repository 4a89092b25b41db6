// The theme code's two ways to the core: its launcher log and the `theme_image` command.
// The app wires them to the core client at start; until then warnings are dropped and no core picture loads.
type Sink = (message: string) => void;
type ImageSource = (id: string, sha256: string) => Promise<ArrayBuffer | Uint8Array | null>;

let sink: Sink = () => {};
let imageSource: ImageSource = async () => null;

export function connectThemeCore(options: { warn?: Sink; image?: ImageSource }): void {
  if (options.warn) sink = options.warn;
  if (options.image) imageSource = options.image;
}

export function themeWarn(message: string): void {
  try {
    sink(message);
  } catch {
    // logging must never break the frame
  }
}

export function requestThemeImage(id: string, sha256: string): Promise<ArrayBuffer | Uint8Array | null> {
  return imageSource(id, sha256);
}
