import { showError, showNotice } from "../../core/messages";
import { useLooksStore } from "../../core/stores/character/looksStore";
import { useSkinStore } from "../../core/stores/character/skinStore";
import type { TextKey } from "../../i18n/keys";
import type { Translate } from "../../i18n/types";
import type { ApplyStep, LookSources } from "./staging";
import { planApply } from "./staging";

// Sends the staged look one command after the other. The first failure stops the run: what was sent
// before stays applied and the stage stays, so the user can retry or discard.

async function run(step: ApplyStep, t: Translate): Promise<void> {
  const skins = useSkinStore.getState();
  const looks = useLooksStore.getState();
  switch (step.kind) {
    case "clothing":
      return skins.applyClothing(step.skin, step.items);
    case "skin":
      return skins.apply(step.id);
    case "undress":
      return skins.removeClothing();
    case "cape":
      return skins.selectCape(step.id);
    case "equip":
      return looks.equip(step.slot, step.item, step.options);
    case "unequip":
      return looks.unequip(step.slot);
    case "notice":
      showNotice(t(step.key as TextKey));
  }
}

/** True when every step went through and the stage may be cleared. */
export async function applyPendingLook(sources: LookSources, t: Translate): Promise<boolean> {
  const plan = planApply(sources);
  if (!plan.ok) {
    showError(t(plan.error));
    return false;
  }
  try {
    for (const step of plan.steps) await run(step, t);
    return true;
  } catch (error) {
    showError(error);
    return false;
  }
}
