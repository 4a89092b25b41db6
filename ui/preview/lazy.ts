import type { PreviewHandlers } from "../../contract/commands";

// The preview backend and its demo data stay out of the page's first download: the desktop road never
// needs them, the preview road fetches them on its first command.

let table: PreviewHandlers | null = null;
let loading: Promise<PreviewHandlers> | null = null;

/** Called by the preview module when it is evaluated, however it was imported. */
export function registerPreviewHandlers(handlers: PreviewHandlers): void {
  table = handlers;
}

/** The preview table when it has arrived, else null. */
export function loadedPreviewHandlers(): PreviewHandlers | null {
  return table;
}

/** Fetches the preview table once; a failed fetch may be tried again by the next command. */
export function loadPreviewHandlers(): Promise<PreviewHandlers> {
  loading ??= import("./index").then(
    (preview) => preview.previewHandlers,
    (failure: unknown) => {
      loading = null;
      throw failure;
    },
  );
  return loading;
}
