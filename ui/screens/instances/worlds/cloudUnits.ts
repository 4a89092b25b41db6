/** Whole megabytes (MiB) of a byte limit, as the cloud's texts show them. */
export const megabytes = (bytes: number): number => Math.round(bytes / 1048576);
