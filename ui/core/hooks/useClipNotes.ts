import { translate } from "../../i18n/translate";
import { useNotificationStore } from "../stores/notifications/notificationStore";
import { useCoreEvent } from "../subscribe";
import { clipNote } from "./clipNotes";

/** Turns saved clips and recording failures into notifications while the recorder button is mounted. */
export function useClipNotes(): void {
  useCoreEvent("clip-saved", (payload) => {
    useNotificationStore.getState().push(clipNote("clip-saved", payload ?? {}, translate));
  });
  useCoreEvent("clip-error", (payload) => {
    useNotificationStore.getState().push(clipNote("clip-error", payload ?? {}, translate));
  });
}
