/*
 * English walk at 960x620, from winter to silvester, with controls and focus.
 */
import { walk } from "./walk";

walk("en", "960x620", 0);
