export * from "./clipHooks";
export * from "./instanceHooks";
export * from "./loaderSupport";
export * from "./looksHooks";
export * from "./useAnimationsAllowed";
export * from "./useClipNotes";
export * from "./useCopyFeedback";
export * from "./useVisibleInterval";
