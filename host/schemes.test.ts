import { mkdirSync, symlinkSync, writeFileSync } from "node:fs";
import path from "node:path";
import { describe, expect, it } from "vitest";
import { assetUrl, resolveAppFile } from "./lib/assets";
import { CSP } from "./lib/csp";
import { boot } from "./testing/program";

async function started() {
  const run = boot();
  await run.fake.ready();
  return run;
}

describe("app scheme", () => {
  it("serves the page's files with the policy header, query and fragment ignored", async () => {
    const { fake } = await started();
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

  it.each([
    "app://launcher//etc/passwd",
    "app://launcher/assets/..%2F..%2Fpackage.json",
    "app://launcher/assets/..%2f..%2fpackage.json",
    "app://launcher/assets\\app.js",
    "app://launcher/assets%5capp.js",
    "app://launcher/C:/Windows/win.ini",
    "app://launcher/%E0%A4%A",
    "app://launcherx/index.html",
    "app://other/index.html",
  ])("refuses %s with 404 and no policy", async (url) => {
    const { fake } = await started();
    const res = await fake.request(url);
    expect(res.status).toBe(404);
    expect(await res.text()).toBe("nicht gefunden");
    expect(res.headers.get("content-security-policy")).toBeNull();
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
    const dist = path.resolve("/srv/dist");
    expect(resolveAppFile(dist, url)).toBe(rel === null ? null : path.join(dist, rel));
  });

  it("has the policy text in its fixed form", () => {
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
    expect(whole.headers.get("content-security-policy")).toBeNull();
    expect(await whole.text()).toBe("0123456789");

    const part = await fake.request(url, { Range: "bytes=2-5" });
    expect(part.status).toBe(206);
    expect(part.headers.get("content-range")).toBe("bytes 2-5/10");
    expect(await part.text()).toBe("2345");
  });

  it.each([
    ["a bad percent escape", () => "td-asset://local/%E0%A4%A"],
    ["another host", (file: string) => `td-asset://other/${encodeURIComponent(file)}`],
    ["a sibling folder with the same prefix", (file: string) => assetUrl(file.replace("clips", "clips2"))],
    ["a way out with ..", (file: string) => assetUrl(path.join(path.dirname(file), "..", "secret.txt"))],
    [
      "a symbolic link out of the folder",
      (file: string) => assetUrl(path.join(path.dirname(file), "link.txt")),
    ],
  ])("refuses %s", async (_name, address) => {
    const { fake, core, base } = await started();
    const videos = path.join(base, "videos");
    mkdirSync(path.join(videos, "clips"), { recursive: true });
    mkdirSync(path.join(videos, "clips2"), { recursive: true });
    writeFileSync(path.join(videos, "secret.txt"), "geheim");
    writeFileSync(path.join(videos, "clips2", "a.mp4"), "x");
    symlinkSync(path.join(videos, "secret.txt"), path.join(videos, "clips", "link.txt"));
    core.event("__asset_dir", path.join(videos, "clips"));
    const res = await fake.request(address(path.join(videos, "clips", "a.mp4")));
    expect(res.status).toBe(403);
  });

  it("follows a granted folder that is itself reached through a link", async () => {
    const { fake, core, base } = await started();
    mkdirSync(path.join(base, "real"), { recursive: true });
    writeFileSync(path.join(base, "real", "shot.png"), "png");
    symlinkSync(path.join(base, "real"), path.join(base, "shots"));
    core.event("__asset_dir", path.join(base, "shots"));
    expect((await fake.request(assetUrl(path.join(base, "real", "shot.png")))).status).toBe(200);
  });
});
