// Paints every picture of the launcher page from code, reproducibly, into assets/.
// Run: npx esbuild scripts/art/main.ts --bundle --platform=node --format=esm --packages=external \
//        --outfile=test-results/art/main.mjs && node test-results/art/main.mjs
import { resolve } from "node:path";
import { makeBackdrop } from "./backdrop";
import { makeDecor } from "./decor";
import { makeIcons } from "./icons";
import { makePickerIcons } from "./pickerIcons";

const assets = resolve(process.argv[2] ?? "assets");
makeBackdrop(assets);
makeDecor(assets);
makeIcons(assets);
makePickerIcons(assets);
console.log(`art written to ${assets}`);
