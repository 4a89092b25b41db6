import { useEffect, useRef, useState } from "react";
import { isDesktop, pathForFile } from "../../core/client";

// The whole window as a drop target for files while the hook is in use. Nested elements fire enter
// and leave in pairs, so a counter tells when the drag has really left the window.

const carriesFiles = (event: DragEvent) =>
  !event.dataTransfer || Array.from(event.dataTransfer.types).includes("Files");

export function useFileDrop(onPaths: (paths: string[]) => void): boolean {
  const [dragging, setDragging] = useState(false);
  const latest = useRef(onPaths);
  latest.current = onPaths;

  useEffect(() => {
    if (!isDesktop()) return;
    let depth = 0;
    const enter = (e: DragEvent) => {
      if (!carriesFiles(e)) return;
      depth += 1;
      setDragging(true);
    };
    const over = (e: DragEvent) => {
      if (carriesFiles(e)) e.preventDefault();
    };
    const leave = () => {
      depth = Math.max(0, depth - 1);
      if (depth === 0) setDragging(false);
    };
    const drop = (e: DragEvent) => {
      e.preventDefault();
      depth = 0;
      setDragging(false);
      const files = Array.from(e.dataTransfer?.files ?? []);
      const paths = files.map((f) => pathForFile(f)).filter((p): p is string => Boolean(p));
      if (paths.length > 0) latest.current(paths);
    };
    window.addEventListener("dragenter", enter);
    window.addEventListener("dragover", over);
    window.addEventListener("dragleave", leave);
    window.addEventListener("drop", drop);
    return () => {
      window.removeEventListener("dragenter", enter);
      window.removeEventListener("dragover", over);
      window.removeEventListener("dragleave", leave);
      window.removeEventListener("drop", drop);
    };
  }, []);
  return dragging;
}
