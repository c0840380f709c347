/*
 * Base text style of the rendered welcome HTML, built once on import.
 */
import { utilityStyle } from '../../ui/utilityStyle';

export const welcomeBaseStyle = utilityStyle('type-body-2 text-gray-900');
