export {
  emptyNotesBlob,
  maxNotes,
  mergeNotes,
  type NewNotification,
  type Notification,
  type NotificationAction,
  type NotificationKind,
  notesKey,
} from "./notes";
export { notesStorage, type PageStorage, pageStorage } from "./notesStorage";
export { useNotificationStore } from "./notificationStore";
