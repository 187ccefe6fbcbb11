/*
 * Wraps the role as a prop, where phones get an empty object.
 */
import type { Landmark } from './a11yTypes';

export const landmark: Landmark = (role) => ({ role });
