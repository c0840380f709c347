/**
 * How a picture presents itself to assistive technology. A picture either says what it shows or
 * is passed over because a label beside it already says it.
 *
 * On the web an empty label becomes `alt=""` and the frame is hidden, so neither the picture nor
 * text drawn on it (initials) is read; on the phone the picture is left out of the tree.
 */
export const decorativePicture = {
  accessible: false,
  accessibilityLabel: '',
  'aria-hidden': true,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
  accessibilityIgnoresInvertColors: true,
} as const;

/**
 * A picture that shows something no text beside it names: the product or person it shows. The
 * name is also given as `aria-label`, which the web picture's frame carries with its role.
 */
export function namedPicture(name: string) {
  return {
    accessible: true,
    accessibilityRole: 'image',
    accessibilityLabel: name,
    'aria-label': name,
    accessibilityIgnoresInvertColors: true,
  } as const;
}
