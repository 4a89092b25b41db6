/*
 * Lets the player switch between Java and Bedrock, with the choice kept in the launcher store.
 */
import { useLauncherStore } from "../../core/stores/launcher/launcherStore";
import { useI18n } from "../../i18n/useI18n";
import { SegmentedControl } from "../../kit/SegmentedControl";

/**
 * as const keeps the ids as literal types instead of plain string.
 */
const editions = [
  { id: "java", label: "Java" },
  { id: "bedrock", label: "Bedrock" },
] as const;

export function EditionSwitch() {
  const { t } = useI18n();
  const edition = useLauncherStore((s) => s.edition);
  const setEdition = useLauncherStore((s) => s.setEdition);
  return (
    <SegmentedControl label={t("play.edition")} value={edition} onChange={setEdition} options={editions} />
  );
}
