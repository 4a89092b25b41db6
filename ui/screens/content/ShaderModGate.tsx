/*
 * Asks the core whether the shader mod fitting the instance's loader can be had, and offers to
 * install it or go on without it. The query is keyed by instance and slug, so a change of either
 * starts a new check and an answer to the old one is not shown. Both ways out end in onDone, but
 * only going on without the mod is stored.
 */
import { useState } from "react";
import type { Instance } from "../../../contract/records/app";
import { invokeCore } from "../../core/client";
import { instanceLoader } from "../../core/loaders";
import { showError } from "../../core/messages";
import { useCoreQuery } from "../../core/useCoreQuery";
import { useI18n } from "../../i18n/useI18n";
import { Button } from "../../kit/Button";
import { Icon } from "../../kit/icons/Icon";
import { asAddonTask, installTaskId } from "./addonTasks";
import { fittingShaderMod, skipShaderGate } from "./shaderGate";

export interface ShaderModGateProps {
  inst: Instance;
  /**
   * Called after a successful install or when the user continues; a failed install does not call
   * it.
   */
  onDone: () => void;
}

/** Shown in place of the shader manager until the instance has a shader mod or the user goes on. */
export function ShaderModGate({ inst, onDone }: ShaderModGateProps) {
  const { t } = useI18n();
  // Depends on the loader: for a Forge instance the slug is "oculus". A hit counts only if its
  // slug is equal to this one.
  const mod = fittingShaderMod(instanceLoader(inst));
  // undefined: the search is out; null: nothing fitting was found (a failed search finds nothing).
  const hit = useCoreQuery(["search_addons", inst.id, mod.slug], () =>
    invokeCore("search_addons", { instance: inst.id, kind: "mod", query: mod.slug, offset: 0 }).then(
      (found) => (Array.isArray(found) ? found : []).find((h) => h.slug === mod.slug) ?? null,
      () => null,
    ),
  ).data;
  const [installing, setInstalling] = useState(false);

  const install = async (projectId: string) => {
    setInstalling(true);
    try {
      // The wrapper marks the task as failed and throws the error again, so a failure reaches the
      // catch below and skips onDone.
      await asAddonTask(installTaskId(inst.id, projectId), t("addons.taskInstall", { name: mod.name }), () =>
        invokeCore("install_addon", { instance: inst.id, kind: "mod", projectId }),
      );
      onDone();
    } catch (error) {
      showError(error);
    } finally {
      // Runs on success and failure alike, so the button can be pressed again after an error.
      setInstalling(false);
    }
  };

  // Undefined has to be tested first: it is as falsy as null, and a check still running would
  // otherwise read as "not compatible".
  const status =
    hit === undefined
      ? t("addons.shaderMod.checking")
      : hit
        ? t("addons.shaderMod.compatible", { version: inst.version })
        : t("addons.shaderMod.notCompatible", { version: inst.version });
  return (
    <section className="content-gate" aria-labelledby={`shgate-${inst.id}`}>
      <h2 id={`shgate-${inst.id}`} className="content-gate__title">
        {t("addons.shaderMod.title")}
      </h2>
      <p className="hint">{t("addons.shaderMod.lead")}</p>
      <div className="content-gate__cards">
        <div className="acard">
          <span className="acard__icon">
            <Icon name="star" size={22} />
          </span>
          <div className="acard__main">
            <b className="acard__name">{mod.name}</b>
            <small className="acard__text">{status}</small>
          </div>
          <Button
            size="sm"
            variant="gold"
            label={t(installing ? "addons.installing" : "addons.install")}
            title={mod.name}
            disabled={!hit}
            busy={installing}
            onClick={() => hit && void install(hit.project_id)}
          />
        </div>
        <div className="acard is-off">
          <span className="acard__icon content-gate__of" aria-hidden="true">
            OF
          </span>
          <div className="acard__main">
            <b className="acard__name">OptiFine</b>
            <small className="acard__text">{t("addons.shaderMod.optifine")}</small>
          </div>
          <Button size="sm" label={t("addons.install")} title="OptiFine" disabled />
        </div>
      </div>
      <Button
        size="sm"
        label={t("addons.shaderMod.continue")}
        onClick={() => {
          // Stored before onDone, so a manager mounted later for this instance passes the gate
          // right away.
          skipShaderGate(inst.id);
          onDone();
        }}
      />
    </section>
  );
}
