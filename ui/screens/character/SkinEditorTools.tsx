/*
 * Renders the editor's side panel: tools, undo and redo, colour, recent swatches, visibility and
 * arm model. It holds no state of its own; the values come in as props, and each control reports
 * the wanted change through a callback, which shows up once the parent passes new props. The tool
 * and part lists come from skinEditor, so an entry added there also needs its label among the
 * translations.
 */
import type { LayerVisibility } from "../../../contract/records/social";
import type { SkinModel } from "../../core/skin/layout";
import { useI18n } from "../../i18n/useI18n";
import { SegmentedControl } from "../../kit/SegmentedControl";
import { Toggle } from "../../kit/Toggle";
import { ToolButton } from "../../kit/Toolbar";
import { type SkinEditorTool, skinEditorTools, skinPartIds } from "./skinEditor";

export interface SkinEditorToolsProps {
  tool: SkinEditorTool;
  onTool(tool: SkinEditorTool): void;
  /**
   * Fed to a colour input, which needs the form #rrggbb, as in "#a88b52". The same string is
   * printed beside it.
   */
  color: string;
  onColor(color: string): void;
  /**
   * The colours serve as React keys, so they must not repeat. While the list is empty the swatch
   * group is left out.
   */
  recent: readonly string[];
  mirror: boolean;
  onMirror(on: boolean): void;
  visibility: LayerVisibility;
  /**
   * Receives a complete new object, not a patch. Switching one part copies the outer flag and the
   * other parts, and the old object stays untouched, so React sees a new reference.
   */
  onVisibility(next: LayerVisibility): void;
  model: SkinModel;
  onModel(model: SkinModel): void;
  /**
   * Must be read anew from the history on each render of the parent; the panel only disables its
   * buttons by these two flags.
   */
  canUndo: boolean;
  canRedo: boolean;
  onUndo(): void;
  onRedo(): void;
}

/**
 * The callbacks stay on props, so a value and its handler are easy to tell apart: tool is shown,
 * props.onTool asks for another.
 */
export function SkinEditorTools(props: SkinEditorToolsProps) {
  const { t } = useI18n();
  const { tool, color, recent, mirror, visibility, model } = props;
  return (
    <aside className="character-editor__tools">
      <h3>{t("editor.tools")}</h3>
      <div className="character-editor__toolgrid">
        {skinEditorTools.map((entry) => (
          <ToolButton
            key={entry.id}
            icon={entry.icon}
            title={t(`editor.tool.${entry.id}`)}
            variant={entry.id === tool ? "gold" : undefined}
            pressed={entry.id === tool}
            onClick={() => props.onTool(entry.id)}
          />
        ))}
      </div>
      <div className="character-editor__row">
        <ToolButton icon="prev" title={t("editor.undo")} disabled={!props.canUndo} onClick={props.onUndo} />
        <ToolButton icon="next" title={t("editor.redo")} disabled={!props.canRedo} onClick={props.onRedo} />
      </div>
      <h3>{t("editor.color")}</h3>
      <div className="character-editor__row">
        <input
          type="color"
          aria-label={t("editor.color")}
          value={color}
          onChange={(e) => props.onColor(e.target.value)}
        />
        <code>{color}</code>
      </div>
      {recent.length > 0 ? (
        // biome-ignore lint/a11y/useSemanticElements: a labelled group of swatch buttons
        <div className="character-editor__swatches" role="group" aria-label={t("editor.recent")}>
          {recent.map((c) => (
            <button
              key={c}
              type="button"
              className="character-editor__swatch"
              title={c}
              aria-label={c}
              style={{ background: c }}
              onClick={() => props.onColor(c)}
            />
          ))}
        </div>
      ) : null}
      <h3>{t("editor.view")}</h3>
      <Toggle inline label={t("editor.mirror")} checked={mirror} onChange={props.onMirror} />
      <Toggle
        inline
        label={t("editor.outer")}
        checked={visibility.outer}
        onChange={(outer) => props.onVisibility({ ...visibility, outer })}
      />
      {skinPartIds.map((part) => (
        <Toggle
          key={part}
          inline
          label={t(`editor.part.${part}`)}
          checked={visibility.parts[part]}
          onChange={(on) => props.onVisibility({ ...visibility, parts: { ...visibility.parts, [part]: on } })}
        />
      ))}
      <h3>{t("editor.arms")}</h3>
      <SegmentedControl<SkinModel>
        label={t("editor.arms")}
        value={model}
        onChange={props.onModel}
        options={[
          { id: "classic", label: t("character.skinsTab.modelClassic") },
          { id: "slim", label: t("character.skinsTab.modelSlim") },
        ]}
      />
    </aside>
  );
}
