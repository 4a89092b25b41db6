import { StrictMode, useEffect, useState } from "react";
import { createRoot } from "react-dom/client";
import type { CosmeticModel } from "../../contract/records/looks";
import { useLauncherStore } from "../../ui/core/stores/launcher/launcherStore";
import { capePicture, skinPicture } from "../../ui/preview/state/pictures";
import { openPageStage, openStage, openWorkerFigure } from "../../ui/screens/figureStage/defaultDeps";
import { SkinPreview, type SkinPreviewProps } from "../../ui/screens/figureStage/SkinPreview";
import type { FigurePageApi, FigureWindow } from "./api";

// A page with nothing but the real figure, for the browser tests and the benchmark. The hash decides
// whether the figure is shown ("#/figure") or the page has moved away (anything else); the props come
// from the test through `window.figurePage`. "?road=page" or "?road=worker" says where the figure draws;
// left out, the page chooses as the launcher does.

let push: (props: Partial<SkinPreviewProps>) => void = () => undefined;

function picture(width: number, height: number): string {
  const canvas = document.createElement("canvas");
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext("2d");
  if (context) {
    context.fillStyle = "#e0b040";
    context.fillRect(0, 0, width, height);
  }
  return canvas.toDataURL("image/png");
}

const api: FigurePageApi = {
  skin: skinPicture(),
  cape: capePicture(),
  setProps: (props) => push(props as Partial<SkinPreviewProps>),
  setRunning: (running) => useLauncherStore.setState({ running }),
  picture,
};
(window as unknown as FigureWindow).figurePage = api;

const NONE: readonly CosmeticModel[] = [];
const road = new URLSearchParams(location.search).get("road");
const open = road === "page" ? openPageStage : road === "worker" ? openWorkerFigure : openStage;

function Page() {
  const [shown, setShown] = useState(() => location.hash === "#/figure");
  const [props, setProps] = useState<Partial<SkinPreviewProps>>({});
  useEffect(() => {
    push = (next) => setProps((current) => ({ ...current, ...next }));
    const follow = () => setShown(location.hash === "#/figure");
    window.addEventListener("hashchange", follow);
    return () => window.removeEventListener("hashchange", follow);
  }, []);
  if (!shown) return <p>away</p>;
  return <SkinPreview skin={api.skin} animation="none" cosmetics={NONE} open={open} {...props} />;
}

const root = document.getElementById("app");
if (root) {
  createRoot(root).render(
    <StrictMode>
      <Page />
    </StrictMode>,
  );
}
