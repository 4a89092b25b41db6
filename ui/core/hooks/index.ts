export * from "./clipHooks";
export * from "./instanceHooks";
export * from "./loaderSupport";
export * from "./useClipNotes";
