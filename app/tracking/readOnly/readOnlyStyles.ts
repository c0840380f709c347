import { utilityStyle } from '../../ui/utilityStyle';

export const nameTextStyle = utilityStyle('type-body-2-bold text-black-700');
export const prescriptionTextStyle = utilityStyle('type-body-3-bold text-gray-700');
export const notesTextStyle = utilityStyle('type-body-3-bold text-gray-700');
export const sheetNotesTextStyle = utilityStyle('type-body-3 text-black-700');

/** The stroke of every connector drawing. */
export const CONNECTOR_STROKE = '#FFADAD';
export const CONNECTOR_WIDTH = 2;

/** Thumbnail size, and the gap to its right, of a row with a video. */
export const THUMBNAIL_SIZE = 68;
