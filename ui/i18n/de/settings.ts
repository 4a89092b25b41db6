// Held as one JSON document, parsed when the page loads.
import texts from "./settings.json";

export { texts };
