import type { CosmeticModel, LookItem } from "../../../../contract/records/looks";
import { useCoreQuery } from "../../useCoreQuery";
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
  const key = worn.length === 0 ? null : cosmeticsKey(worn, slim);
  // The key stands for the list: a new array with the same items loads nothing again.
  const { data } = useCoreQuery(
    key,
    () => {
      const { model } = useLooksStore.getState();
      return Promise.all(worn.map((w) => model(w.item, slim, w.animate).catch(() => null))).then((models) =>
        models.filter((m): m is CosmeticModel => m !== null),
      );
    },
    { keepPrevious: true },
  );
  return key === null ? noModels : (data ?? noModels);
}
