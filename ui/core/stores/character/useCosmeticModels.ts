import { useEffect, useState } from "react";
import type { CosmeticModel, LookItem } from "../../../../contract/records";
import { fileOf, useLooksStore } from "./looksStore";

/** One shared empty list, so a hook's value stays identical from render to render. */
const noModels: readonly never[] = Object.freeze([]);

// The 3D models of the worn cosmetics. The previous models stay on the figure until the new set is
// complete, instead of emptying it in between.

export interface WornCosmetic {
  item: LookItem;
  animate: boolean;
}

export function cosmeticsKey(worn: readonly WornCosmetic[], slim: boolean): string {
  const parts = worn.map(
    (w) => `${w.item.id}:${fileOf(w.item, "geo")?.sha256 ?? ""}:${w.animate ? "true" : "false"}`,
  );
  return parts.join("|") + (slim ? "#slim" : "");
}

// One shared empty list: the value stays identical from render to render while nothing is worn.
export function useCosmeticModels(worn: readonly WornCosmetic[], slim: boolean): readonly CosmeticModel[] {
  const key = cosmeticsKey(worn, slim);
  const [held, setHeld] = useState<{ key: string; models: readonly CosmeticModel[] }>({
    key: "",
    models: noModels,
  });

  // The key stands for the list: a new array with the same items loads nothing again.
  // biome-ignore lint/correctness/useExhaustiveDependencies: `worn` is read through its key.
  useEffect(() => {
    if (worn.length === 0) {
      setHeld({ key, models: noModels });
      return;
    }
    let live = true;
    const { model } = useLooksStore.getState();
    void Promise.all(worn.map((w) => model(w.item, slim, w.animate).catch(() => null))).then((models) => {
      if (live) setHeld({ key, models: models.filter((m): m is CosmeticModel => m !== null) });
    });
    return () => {
      live = false;
    };
  }, [key]);

  return worn.length === 0 ? noModels : held.models;
}
