export * from "./clipHooks";
export * from "./instanceHooks";
export * from "./loaderSupport";
