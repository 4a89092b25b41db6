/*
 * German walk at 960x620 over the odd-indexed seasons, texts only.
 */
import { walk } from "./walk";

walk("de", "960x620", 1);
