// Evaluated first of all the page's modules (main imports it before anything else), so the preview
// backend is on its way while the rest of the first script still runs.
import { prefetchPreview } from "../../core/client";

prefetchPreview();
