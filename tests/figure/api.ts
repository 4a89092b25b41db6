// What the figure page offers the browser test and the benchmark, on `window.figurePage`.

export interface FigurePageApi {
  skin: string;
  cape: string;
  /** Properties of the preview, merged into the current ones. */
  setProps(props: Record<string, unknown>): void;
  setRunning(running: boolean): void;
  /** A PNG data address of a plain picture of the given size. */
  picture(width: number, height: number): string;
}

export type FigureWindow = Window & { figurePage: FigurePageApi };
