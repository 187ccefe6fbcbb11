/** The smallest touch target, each way. */
export const MIN_TARGET = 44;

/** How far each side of a control drawn `size` long must reach to make the smallest target. */
export const slopToMinTarget = (size: number) => Math.max(0, Math.ceil((MIN_TARGET - size) / 2));
