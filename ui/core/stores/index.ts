// The app-wide stores, one per concern.
export * from "./character";
export * from "./chat";
export * from "./community";
export * from "./launcher";
export * from "./notifications";
export { type SwitcherTab, useSwitcherStore } from "./switcherStore";
export {
  isTaskActive,
  type Task,
  type TaskEnd,
  type TaskFields,
  type TaskState,
  taskEtaSeconds,
  taskRateWeight,
  useTaskStore,
} from "./taskStore";
