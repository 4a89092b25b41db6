/*
 * English walk at 1280x780: even-indexed seasons, plus controls and focus.
 */
import { walk } from "./walk";

walk("en", "1280x780", 0);
