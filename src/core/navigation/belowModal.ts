/*
 * Supplies empty stack options, so the screen below a modal keeps its defaults.
 */
import type { StackNavigationOptions } from '../../platform/navigation';

export const BELOW_MODAL: StackNavigationOptions = {};
