/*
 * Builds the popover menu that the instance tile and the detail header share. Editing, copying and
 * deleting go to the caller's callbacks, while opening the folder is done here.
 */
import type { Instance } from "../../../contract/records/app";
import { openInstanceFolder } from "../../core/instanceActions";
import { useI18n } from "../../i18n/useI18n";
import { cx } from "../../kit/cx";
import { Icon } from "../../kit/icons/Icon";
import { PopoverMenu } from "../../kit/PopoverMenu";
import { useInstanceLocked } from "./useInstancePlay";

export interface InstanceMenuProps {
  inst: Instance;
  label: string;
  triggerClass?: string;
  onEdit: () => void;
  onCopy: () => void;
  onDelete: () => void;
}

/** Edit, Copy, Folder and (unless it follows the recommendation) Delete; each closes the menu first. */
export function InstanceMenu({ inst, label, triggerClass, onEdit, onCopy, onDelete }: InstanceMenuProps) {
  const { t } = useI18n();
  // A locked instance greys out Copy and Delete; Edit and Folder stay usable.
  const locked = useInstanceLocked(inst.id);
  return (
    <PopoverMenu
      label={label}
      triggerClass={triggerClass}
      trigger={<Icon name="dots" size={16} />}
      width={210}
    >
      {(close) => {
        // The flags default to false, so a plain call gives an enabled, neutral entry. Delete
        // passes both: locked, then true for the danger style.
        const entry = (text: string, act: () => void, disabled = false, danger = false) => (
          <button
            type="button"
            className={cx("pop__item", danger && "pop__item--danger")}
            disabled={disabled}
            onClick={() => {
              // Closing comes first so that the popover is not left standing over the dialog or
              // page that the action brings up.
              close();
              act();
            }}
          >
            {text}
          </button>
        );
        return (
          <div className="pop__items">
            {entry(t("common.edit"), onEdit)}
            {entry(t("common.copy"), onCopy, locked)}
            {entry(t("common.folder"), () => void openInstanceFolder(inst.id))}
            {inst.follow_recommended ? null : entry(t("common.delete"), onDelete, locked, true)}
          </div>
        );
      }}
    </PopoverMenu>
  );
}
