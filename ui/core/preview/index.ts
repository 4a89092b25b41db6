import type { PreviewHandlers } from "../commands";

// Browser-preview backend: answers core commands from demo state when the page runs without the host.
// Filled in by the preview backend; the core client looks commands up here.
export const previewHandlers: Partial<PreviewHandlers> = {};
