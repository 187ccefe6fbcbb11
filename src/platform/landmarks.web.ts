/*
 * Turns a landmark role into props that a view spreads.
 */
import type { Landmark } from './forkTypes';

export const landmark: Landmark = (role) => ({ role });
