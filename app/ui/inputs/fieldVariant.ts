import { utilityStyle } from '../utilityStyle';

export type FieldVariant = 'light' | 'dark';

/** Text, label and placeholder colours of a single-line field. */
export function fieldColours(variant: FieldVariant) {
  const dark = variant === 'dark';
  return {
    text: dark ? 'text-white-500' : 'text-black-700',
    // On the dark screens a grey heading reads far weaker than the white text under it.
    label: dark ? 'text-white-500' : 'text-gray-500',
    placeholder: utilityStyle.color(dark ? 'gray-300' : 'gray-500'),
  };
}

export const fieldRowClasses = 'w-full flex-row items-center border-b-[1.5px] border-gray-100';
