/** A script or catalogue field that is absent or empty counts as absent. */
export const present = <T extends string>(value: T | undefined): value is T => value !== undefined && value !== '';
