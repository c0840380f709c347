import { create } from 'twrnc';
import type { ClassInput, Style } from 'twrnc';

import { themeConfig } from './theme';

const engine = create(themeConfig);

const COLOR_PREFIXES = [
  'bg-',
  'text-',
  'border-b-',
  'border-t-',
  'border-l-',
  'border-r-',
  'border-',
];

type UtilityStyle = {
  (classes: string | TemplateStringsArray, ...values: (string | number)[]): Style;
  /** Merges class strings and style objects in order; empty parts are skipped. */
  style: (...parts: ClassInput[]) => Style;
  /** A theme colour by name ("black-700", "text-red-500"), or nothing outside the theme. */
  color: (name: string) => string | undefined;
};

function styleOf(classes: string | TemplateStringsArray, ...values: (string | number)[]): Style {
  // Called as a function, every argument is a class list: "utilityStyle('a', on ? 'b' : 'c')".
  if (typeof classes === 'string') return engine.style(classes, ...values.map(String));
  return engine(classes, ...values);
}

function color(name: string): string | undefined {
  const direct = engine.color(name);
  if (direct) return direct;
  const prefix = COLOR_PREFIXES.find((candidate) => name.startsWith(candidate));
  return prefix ? engine.color(name.slice(prefix.length)) : undefined;
}

/** The app's one style function, built from the theme when the app loads. */
export const utilityStyle: UtilityStyle = Object.assign(styleOf, {
  style: (...parts: ClassInput[]) => engine.style(...parts),
  color,
});

/** The engine's standard instance: standard scales and palette only. */
export { default as standardStyle } from 'twrnc';
