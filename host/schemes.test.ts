/*
 * Checks which files the page can reach through the app and td-asset schemes, and that every
 * hostile address tried here is refused with a logged reason. The tests use real folders and
 * symbolic links in a temporary place, because the asset check depends on where a path really
 * leads. A folder counts as granted once the core has sent __asset_dir for it, so the order of
 * that event and the request matters. Helpers build on one another: started boots the host,
 * hostile adds a granted folder with traps around it, and swappable adds a subfolder that can be
 * exchanged during a request.
 */
import { spawn } from "node:child_process";
import { mkdirSync, renameSync, symlinkSync, writeFileSync } from "node:fs";
import path from "node:path";
import { describe, expect, it } from "vitest";
import { resolveAppFile } from "./lib/assets";
import { assetUrl } from "./lib/assetUrl";
import { CSP } from "./lib/csp";
import { serveAsset } from "./schemes";
import { boot } from "./testing/program";

/**
 * Waits for ready, so that the scheme handlers are in place before the first request.
 */
async function started() {
  const run = boot();
  await run.fake.ready();
  return run;
}

/**
 * Linux limits in bytes: a whole path including its closing zero byte, and a single name.
 */
const PATH_MAX = 4096;
const NAME_MAX = 255;

/**
 * A link inside `dir` to a file outside it whose real path is longer than the system's path limit: the
 * link's own text stays under the limit, so the file opens through it, but its real path cannot be
 * looked up. The tree is built under a short name and renamed, since no call may name the long path.
 */
function longPathLink(base: string, dir: string): string {
  // Below NAME_MAX, so each level is a valid folder name, yet long enough that few levels are
  // needed.
  const segment = "d".repeat(200);
  // The link reads "../<rel>", the real path is "<base>/<rel>".
  const relLength = Math.min(PATH_MAX - 4, PATH_MAX - base.length);
  // The 3 keeps room for "/s" and at least one letter of the root name. With a base of 30
  // characters, relLength is 4066, which gives 20 levels of 201 and a root name of 44. The link
  // text is then 4069 long and fits, while the real path is 30 + 1 + 4066 = 4097 and does not.
  const levels = Math.floor((relLength - 3) / (segment.length + 1));
  const rootName = "r".repeat(relLength - levels * (segment.length + 1) - "/s".length);
  if (rootName.length < 1 || rootName.length > NAME_MAX) throw new Error("temporary folder unusable");
  // Under the one-letter name the same example reaches only 4054 characters with the file
  // included, so it can still be created by its full path.
  const deep = path.join(base, "o", ...Array<string>(levels).fill(segment));
  mkdirSync(deep, { recursive: true });
  writeFileSync(path.join(deep, "s"), "geheim");
  renameSync(path.join(base, "o"), path.join(base, rootName));
  const link = path.join(dir, "long.txt");
  // The target is relative and climbs one step, so dir must be a direct child of base.
  symlinkSync(`../${[rootName, ...Array<string>(levels).fill(segment), "s"].join("/")}`, link);
  return link;
}

/** A started host with one granted folder and the files and links a page might try to reach. */
async function hostile() {
  const run = await started();
  const videos = path.join(run.base, "videos");
  const clips = path.join(videos, "clips");
  mkdirSync(clips, { recursive: true });
  // Shares its beginning with the granted folder's name, so a plain prefix comparison would let it
  // through.
  mkdirSync(path.join(videos, "clips2"), { recursive: true });
  writeFileSync(path.join(videos, "secret.txt"), "geheim");
  writeFileSync(path.join(clips, "a.mp4"), "clip");
  writeFileSync(path.join(videos, "clips2", "a.mp4"), "x");
  symlinkSync(path.join(videos, "secret.txt"), path.join(clips, "link.txt"));
  // gone.txt is never created; the link leads nowhere.
  symlinkSync(path.join(videos, "gone.txt"), path.join(clips, "dangling.txt"));
  const long = longPathLink(videos, clips);
  // Only clips is granted; its parent, which holds secret.txt and the long tree, is not.
  run.core.event("__asset_dir", clips);
  return { ...run, clips, long };
}

type Place = Awaited<ReturnType<typeof hostile>>;

describe("app scheme", () => {
  it("serves the page's files with the policy header, query and fragment ignored", async () => {
    const { fake } = await started();
    // All four forms must give the start page, which is recognised by its script address. Scheme
    // and host are matched without regard to case.
    for (const url of [
      "app://launcher",
      "app://launcher/",
      "app://launcher/?demo",
      "APP://LAUNCHER/index.html#/play",
    ]) {
      const res = await fake.request(url);
      expect(res.status, url).toBe(200);
      expect(res.headers.get("content-security-policy"), url).toBe(CSP);
      expect(await res.text()).toContain("/assets/app.js");
    }
    const js = await fake.request("app://launcher/assets/app.js?v=1");
    expect(js.headers.get("content-type")).toBe("text/javascript");
    expect(js.headers.get("content-security-policy")).toBe(CSP);
  });

  // The raw forms, before any address parser has resolved dot segments.
  it.each([
    ["app://launcher", "index.html"],
    ["app://Launcher/?x#y", "index.html"],
    ["app://launcher/img/a.png?v=2", "img/a.png"],
    ["app://launcher/a%20b.css", "a b.css"],
    ["app://launcher/../package.json", null],
    ["app://launcher/img/%2e%2e/%2E%2E/package.json", null],
    ["app://launcher/img/..", null],
    ["app://launcher/a:b", null],
    ["app://launcher/%00", null],
    ["app://launcher.evil/index.html", null],
    ["https://launcher/index.html", null],
  ])("resolves %s to %s", (url, rel) => {
    // The folder need not exist, as only the resulting path is compared. Escapes are decoded, so
    // a%20b.css becomes "a b.css", and encoded dots count as dots. The address img/.. is refused
    // even though it would not leave the folder.
    const dist = path.resolve("/srv/dist");
    expect(resolveAppFile(dist, url)).toBe(rel === null ? null : path.join(dist, rel));
  });

  it("has the policy text in its fixed form", () => {
    // Spelled out in full rather than built from parts, so any change to the policy has to be made
    // here as well.
    expect(CSP).toBe(
      "default-src 'self'; connect-src 'self'; img-src 'self' data: td-asset: https://textures.minecraft.net " +
        "https://cdn.modrinth.com; style-src 'self' 'unsafe-inline'; font-src 'self' data:; media-src 'self' td-asset:",
    );
  });
});

describe("td-asset scheme", () => {
  it("answers 403 before the grant and the file after it, a range request in part", async () => {
    const { fake, core, base } = await started();
    const clips = path.join(base, "videos", "clips");
    mkdirSync(clips, { recursive: true });
    // The space and the umlaut make sure that a name needing escapes survives the way through the
    // address and back.
    const video = path.join(clips, "Mein Clip ä.mp4");
    writeFileSync(video, "0123456789");
    const url = assetUrl(video);

    const refused = await fake.request(url);
    expect(refused.status).toBe(403);
    expect(await refused.text()).toBe("nicht erlaubt");

    core.event("__asset_dir", clips);
    const whole = await fake.request(url);
    expect(whole.status).toBe(200);
    expect(whole.headers.get("content-type")).toBe("video/mp4");
    // The policy belongs to the app scheme's answers; a granted file is sent without it.
    expect(whole.headers.get("content-security-policy")).toBeNull();
    expect(await whole.text()).toBe("0123456789");

    const answers = [];
    // The file has 10 bytes, numbered 0 to 9. An end past the file is cut to 9, and -3 means the
    // last three bytes. A start at 10 lies beyond the file and gives 416. A reversed range and a
    // list of ranges are ignored, so the whole file comes back with 200.
    for (const range of ["bytes=2-5", "bytes=8-99", "bytes=-3", "bytes=5-2", "bytes=10-", "bytes=0-1,4-5"]) {
      const res = await fake.request(url, { Range: range });
      answers.push([range, res.status, res.headers.get("content-range"), await res.text()]);
    }
    expect(answers).toEqual([
      ["bytes=2-5", 206, "bytes 2-5/10", "2345"],
      ["bytes=8-99", 206, "bytes 8-9/10", "89"],
      ["bytes=-3", 206, "bytes 7-9/10", "789"],
      ["bytes=5-2", 200, null, "0123456789"],
      ["bytes=10-", 416, "bytes */10", ""],
      ["bytes=0-1,4-5", 200, null, "0123456789"],
    ]);
  });

  it("serves a link inside the granted folder that leads to a file inside it", async () => {
    const { fake, clips } = await hostile();
    // What counts is where a link leads, not that it is a link.
    symlinkSync(path.join(clips, "a.mp4"), path.join(clips, "alias.mp4"));
    const res = await fake.request(assetUrl(path.join(clips, "alias.mp4")));
    expect(res.status).toBe(200);
    expect(await res.text()).toBe("clip");
  });

  /** A granted folder with a subfolder, and outside it a folder of the same shape with a secret. */
  async function swappable() {
    const place = await hostile();
    const sub = path.join(place.clips, "sub");
    const outside = path.join(place.base, "outside");
    mkdirSync(sub);
    mkdirSync(outside);
    writeFileSync(path.join(sub, "a.mp4"), "clip");
    // Same file name as in the subfolder, so after the swap the unchanged address finds a readable
    // file. A refusal then cannot be put down to a missing one.
    writeFileSync(path.join(outside, "a.mp4"), "geheim");
    const url = assetUrl(path.join(sub, "a.mp4"));
    /** The subfolder becomes a link out of the granted folder. */
    const swap = () => {
      // The real folder is moved aside because the link needs its name.
      renameSync(sub, `${sub}.real`);
      symlinkSync(outside, sub);
    };
    return { ...place, sub, outside, url, swap };
  }

  it("refuses a file whose folder is swapped for a link out of the grant between the check and the read", async () => {
    const { fake, ctx, url, swap } = await swappable();
    if (!ctx) throw new Error("the host did not start");
    // Both hooks below may fire in one request. A second swap would try to rename the link onto
    // the folder already moved aside, and would throw.
    let swapped = false;
    const once = () => {
      if (!swapped) swap();
      swapped = true;
    };
    // Both places that come after the check: the shell's fetch, and the opening of the file.
    const fetchFile = fake.shell.fetchFile;
    // serveAsset reads from the handle it has opened and does not call fetchFile. Wrapping it as
    // well keeps the test meaningful should the reading ever move there.
    Object.assign(fake.shell, {
      fetchFile: (file: string, headers: Headers) => {
        once();
        return fetchFile(file, headers);
      },
    });
    // Called directly, because the installed handler passes no hooks.
    const res = await serveAsset(ctx, new Request(url), { beforeOpen: once });
    // Without this, a 403 given for some other reason before the swap would pass as well.
    expect(swapped).toBe(true);
    expect(await res.text()).not.toContain("geheim");
    expect(res.status).toBe(403);
  });

  it("never serves the outside file while another process swaps the folder back and forth", async () => {
    const { fake, sub, outside, url } = await swappable();
    // A separate process, so the swaps land between any two steps of the request; it stops by itself.
    const swapper = spawn(process.execPath, [
      "-e",
      `const fs = require("node:fs");
       const [sub, outside] = process.argv.slice(1);
       for (let n = 0; n < 200000; n++) {
         fs.renameSync(sub, sub + ".real");
         fs.symlinkSync(outside, sub);
         fs.unlinkSync(sub);
         fs.renameSync(sub + ".real", sub);
       }`,
      sub,
      outside,
    ]);
    try {
      const bodies = new Set<string>();
      const started = Date.now();
      // Ends after 2000 requests or three seconds, whichever comes first.
      for (let n = 0; n < 2000 && Date.now() - started < 3000; n++) {
        const res = await fake.request(url).catch(() => null);
        // A served file is noted by its body and a refusal by its status. A request that rejects
        // becomes "failed", which the check below does not accept.
        bodies.add(res === null ? "failed" : res.status === 200 ? await res.text() : String(res.status));
      }
      // How often each outcome occurs depends on timing, so only the set of outcomes is compared.
      // A moment in which the folder is missing counts as a 403 too.
      expect([...bodies].filter((b) => b !== "clip" && b !== "403")).toEqual([]);
      // A host that refused everything would satisfy the line above; this one demands at least one
      // real answer.
      expect(bodies.has("clip")).toBe(true);
    } finally {
      // Also runs when an expectation fails, so the child does not go on renaming folders after
      // the test.
      swapper.kill();
    }
  });

  it("follows a granted folder that is itself reached through a link", async () => {
    const { fake, core, base } = await started();
    mkdirSync(path.join(base, "real"), { recursive: true });
    writeFileSync(path.join(base, "real", "shot.png"), "png");
    symlinkSync(path.join(base, "real"), path.join(base, "shots"));
    // The grant names the link while the request names the real folder, so the two match only once
    // the grant has been resolved.
    core.event("__asset_dir", path.join(base, "shots"));
    expect((await fake.request(assetUrl(path.join(base, "real", "shot.png")))).status).toBe(200);
  });
});

describe("hostile addresses", () => {
  // The address is a function because the folders' paths are known only after hostile() has built
  // them. The app scheme refuses with 404, td-asset with 403.
  it.each<[string, (p: Place) => string, number]>([
    ["two slashes after the host", () => "app://launcher//etc/passwd", 404],
    ["an encoded way up", () => "app://launcher/assets/..%2F..%2Fpackage.json", 404],
    ["an encoded way up in small letters", () => "app://launcher/assets/..%2f..%2fpackage.json", 404],
    ["a backslash", () => "app://launcher/assets\\app.js", 404],
    ["an encoded backslash", () => "app://launcher/assets%5capp.js", 404],
    ["a drive letter", () => "app://launcher/C:/Windows/win.ini", 404],
    ["a broken escape in app", () => "app://launcher/%E0%A4%A", 404],
    ["a host that only begins with launcher", () => "app://launcherx/index.html", 404],
    ["another app host", () => "app://other/index.html", 404],
    ["a broken escape in td-asset", () => "td-asset://local/%E0%A4%A", 403],
    ["another asset host", (p) => `td-asset://other/${encodeURIComponent(path.join(p.clips, "a.mp4"))}`, 403],
    ["a relative path", () => "td-asset://local/videos%2Fclips%2Fa.mp4", 403],
    ["a sibling folder with the same prefix", (p) => assetUrl(path.join(`${p.clips}2`, "a.mp4")), 403],
    ["a way out with ..", (p) => assetUrl(path.join(p.clips, "..", "secret.txt")), 403],
    ["a link out of the folder", (p) => assetUrl(path.join(p.clips, "link.txt")), 403],
    ["a link to nothing", (p) => assetUrl(path.join(p.clips, "dangling.txt")), 403],
    ["a missing file", (p) => assetUrl(path.join(p.clips, "none.mp4")), 403],
    ["a link whose real path is too long to look up", (p) => assetUrl(p.long), 403],
    ["the granted folder itself", (p) => assetUrl(p.clips), 403],
  ])("refuses %s", async (_name, address, status) => {
    const place = await hostile();
    const url = address(place);
    const res = await place.fake.request(url);
    expect(res.status).toBe(status);
    expect(await res.text()).toBe(status === 404 ? "nicht gefunden" : "nicht erlaubt");
    // Refusals are plain text answers and carry no policy, even under the app scheme.
    expect(res.headers.get("content-security-policy")).toBeNull();
    // The refusal is the newest entry; the pattern below requires both an address and a reason in
    // brackets.
    const line = place.core.logLines().at(-1)?.message ?? "";
    expect(line).toMatch(/^\[Hülle\] (app|td-asset)-Adresse abgewiesen: .+ \(.+\)$/);
  });

  it("serves the long link's target itself, so the refusal above is the check's", async () => {
    const place = await hostile();
    // fetchFile knows nothing of grants and simply opens the link, which works because the link's
    // own path is short.
    expect((await place.fake.shell.fetchFile(place.long, new Headers())).status).toBe(200);
  });
});
