/*
 * German walk at 1280x780: valentin, fruehling, herbst and weihnachten, texts only.
 */
import { walk } from "./walk";

walk("de", "1280x780", 1);
