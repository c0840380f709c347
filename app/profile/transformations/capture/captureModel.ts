import { format } from 'date-fns';

import type { Transformation } from '../../../core/records/transformationRecord';

export type Angle = 'front' | 'side' | 'back';
export const ANGLES: readonly Angle[] = ['front', 'side', 'back'];

/** One public id or nothing per angle. */
export type CapturePhotos = Record<Angle, string | null>;

/** The photos a screen was opened with, as the route gives them. */
export type RoutePhotos = Partial<Record<Angle, string | null>> | undefined;

export type ScreenStep = 'text' | 'examples' | 'submit';
export type AddStep = 'add-front' | 'add-side' | 'add-back';
export type CaptureStep = 'time-to-take' | 'no-editing' | AddStep;

export type SubmissionType = 'before' | 'after';

/** Every angle's photo, an empty id counting as none. */
export function photosOf(images: RoutePhotos): CapturePhotos {
  const photo = (angle: Angle) => {
    const id = images?.[angle];
    return typeof id === 'string' && id !== '' ? id : null;
  };
  return { front: photo('front'), side: photo('side'), back: photo('back') };
}

export function hasAnyPhoto(photos: CapturePhotos): boolean {
  return ANGLES.some((angle) => photos[angle] !== null);
}

/** The introduction comes first unless the submission already has a photo. */
export function firstScreenStep(skipInstructions: boolean): ScreenStep {
  return skipInstructions ? 'submit' : 'text';
}

export function addStepOf(angle: Angle): AddStep {
  return `add-${angle}`;
}

export function angleOfStep(step: CaptureStep): Angle | null {
  switch (step) {
    case 'add-front':
      return 'front';
    case 'add-side':
      return 'side';
    case 'add-back':
      return 'back';
    default:
      return null;
  }
}

/** With a photo already set the notices were seen, so the tapped angle's step opens at once. */
export function firstCaptureStep(photos: CapturePhotos, angle: Angle): CaptureStep {
  return hasAnyPhoto(photos) ? addStepOf(angle) : 'time-to-take';
}

/** The step the back arrow leads to; the front step has none. */
export function previousAddStep(angle: Angle): AddStep | null {
  if (angle === 'side') return 'add-front';
  if (angle === 'back') return 'add-side';
  return null;
}

/** The step after an accepted photo; null after the back photo, when the photos go back. */
export function nextAddStep(angle: Angle): AddStep | null {
  if (angle === 'front') return 'add-side';
  if (angle === 'side') return 'add-back';
  return null;
}

const ANGLE_NAMES: Record<Angle, string> = { front: 'Front', side: 'Side', back: 'Back' };

export function captureTitle(type: SubmissionType, angle: Angle): string {
  if (type === 'before') {
    const number = ANGLES.indexOf(angle) + 1;
    return `Add Your ${ANGLE_NAMES[angle]} Photo (Photo ${number} of 3)`;
  }
  return `Add Your 'After' ${ANGLE_NAMES[angle]} Photo`;
}

/** A run of text, bold or not. */
export type TextRun = { text: string; bold?: boolean };

export function captureInstruction(type: SubmissionType, angle: Angle): TextRun[] {
  if (type !== 'before') {
    return [
      {
        text: "Use the same location, lighting and pose, and the same/similar clothes as your 'before' photo",
      },
    ];
  }
  if (angle === 'side') {
    return [
      { text: 'Turn directly to the side with arms raised straight out in front and ' },
      { text: 'holding your sign', bold: true },
      { text: '.' },
    ];
  }
  return [
    { text: 'Stand relaxed with one arm ' },
    { text: 'holding your sign', bold: true },
    { text: ' and the other at your side.' },
  ];
}

export type PictureArea = 'compare' | 'uploading' | 'pending' | 'examples';

/** What a capture step shows above its buttons: the first matching case. */
export function pictureArea({
  type,
  hasBefore,
  uploading,
  pending,
}: {
  type: SubmissionType;
  hasBefore: boolean;
  uploading: boolean;
  pending: string | null;
}): PictureArea {
  if (type === 'after' && hasBefore) return 'compare';
  if (uploading) return 'uploading';
  if (pending !== null) return 'pending';
  return 'examples';
}

const STORED_FIELDS: Record<Angle, 'frontImage' | 'sideImage' | 'backImage'> = {
  front: 'frontImage',
  side: 'sideImage',
  back: 'backImage',
};

/** The stored submission's photo of an angle. */
export function storedPhotoOf(
  transformation: Transformation | undefined,
  angle: Angle,
): string | null {
  const id = transformation?.[STORED_FIELDS[angle]];
  return id ? id : null;
}

/**
 * The title written on the sign: the program card's, else the one the stored submissions carry
 * (the profile passes no card), else nothing.
 */
export function signProgramTitle(
  programInfoTitle: string | undefined,
  transformations: readonly (Transformation | undefined)[],
): string {
  if (programInfoTitle) return programInfoTitle;
  return transformations.find((entry) => entry?.programTitle)?.programTitle ?? '';
}

/** The two lines of the sign: "Before Photos - <title>" and today's date. */
export function signLines(type: SubmissionType, programTitle: string, today: Date): string[] {
  return [
    `${type === 'before' ? 'Before' : 'After'} Photos - ${programTitle}`,
    format(today, 'MMMM d, yyyy'),
  ];
}

/** The page a horizontal offset shows, to the nearest whole page and within the pages. */
export function pageAt(offset: number, pageWidth: number, pages: number): number {
  if (!(pageWidth > 0)) return 0;
  const page = Math.round(offset / pageWidth);
  return Math.min(Math.max(page, 0), pages - 1);
}
