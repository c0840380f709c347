/*
 * Builds the one theme configuration behind the app's styles: sizes, fonts, colours and named
 * class lists for text and buttons. Everything runs once, while the module loads: the text and
 * button lists are merged into one table, each list is flattened to plain classes, and the plugin
 * at the end registers the flat lists under their own names. Declaration order matters, because
 * the flattening reads the merged table as soon as it is reached. The lists refer to colours,
 * sizes and fonts by key, as plain strings, so renaming a key means changing the lists that use it
 * too.
 */
import { plugin } from 'twrnc';

/**
 * Adds the percent signs, so hsl(3, 99, 63) gives "hsl(3, 99%, 63%)". It has no alpha parameter,
 * which is why translucent shades in the palette are written out as whole strings.
 */
const hsl = (h: number, s: number, l: number): string => `hsl(${h}, ${s}%, ${l}%)`;

/** Text styles: each is a list of other classes. */
export const typeUtilities = {
  'type-display-1': 'font-hk-semibold text-6xl font-semibold leading-none',
  'type-header-1': 'font-hk-medium text-5xl font-medium leading-none',
  'type-header-2': 'font-hk-medium text-4xl font-medium leading-none',
  'type-header-3': 'font-hk-medium text-3xl font-medium leading-none',
  'type-subtitle-1': 'font-hk-medium text-2xl font-medium leading-md',
  'type-subtitle-2': 'font-hk-medium text-xl font-medium leading-md',
  'type-body-large-bold': 'font-hk-medium text-lg font-medium leading-md',
  'type-body-large': 'font-hk text-lg font-normal leading-md',
  'type-body-1': 'font-hk text-md font-normal leading-md',
  'type-body-1-bold': 'font-hk-medium text-md font-medium leading-md',
  'type-body-2': 'font-hk text-base font-normal leading-md',
  'type-body-2-bold': 'font-hk-medium text-base font-medium leading-md',
  'type-body-3': 'font-hk text-sm font-normal leading-md',
  'type-body-3-bold': 'font-hk-medium text-sm font-medium leading-md',
  'type-body-4': 'font-hk text-xs font-normal leading-md',
  'type-body-4-bold': 'font-hk-medium text-xs font-medium leading-md',
  'type-body-5': 'font-hk text-xxs font-normal leading-md',
  'type-body-5-bold': 'font-hk-medium text-xxs font-medium leading-md',
  'type-body-6': 'font-hk text-xxxs font-normal leading-md',
  'type-button-1': 'font-hk-semibold text-md font-semibold leading-md tracking-btn',
  'type-button-2': 'font-hk-semibold text-base font-semibold leading-md tracking-btn',
  'type-button-3': 'font-hk-semibold text-sm font-semibold leading-md tracking-btn',
  'type-button-4': 'font-hk-semibold text-xs font-semibold leading-md tracking-btn',
} as const;

/** Button styles: a size class and a look class are combined ("btn-md btn-fill"). */
export const buttonUtilities = {
  btn: 'rounded-full flex justify-center items-center',
  'btn-sm': 'px-4 py-2 rounded-full type-button-3 flex justify-center items-center',
  'btn-md': 'px-5 py-3 rounded-full type-button-2 flex justify-center items-center',
  'btn-lg': 'px-6 py-[14px] rounded-full type-button-1 flex justify-center items-center',
  'btn-fill': 'btn bg-red-300 text-white-500 border border-red-300',
  'btn-fill-dark-red': 'btn bg-red-500 text-white-500',
  'btn-fill-white': 'btn bg-white-500-20 text-white-500',
  'btn-black-outline': 'btn bg-transparent text-black-700 border border-solid border-black-700',
  'btn-red-outline': 'btn bg-transparent text-red-500 border border-solid border-red-500',
  'btn-green-outline': 'btn bg-transparent text-green-500 border border-solid border-green-500',
  'btn-ghost-white': 'btn bg-transparent text-white-500',
  'btn-ghost-red': 'btn bg-transparent text-red-500',
} as const;

/**
 * Typed with plain string keys so that any class name can be looked up while flattening. Should a
 * text style and a button style ever share a name, the button style wins, being spread last.
 */
export const compositeUtilities: Readonly<Record<string, string>> = {
  ...typeUtilities,
  ...buttonUtilities,
};

/** The style engine does not expand a composite class inside another, so do it here. */
function expandComposites(classes: string): string {
  // Each composite is replaced where it stands, so the order of classes is kept: "btn-fill" starts
  // with "btn", and its own colours still come after the shape. Recursion handles lists within
  // lists: in "btn-sm", "type-button-3" becomes "font-hk-semibold text-sm font-semibold leading-md
  // tracking-btn", while "px-4" passes through unchanged. Nothing stops a cycle, so a composite
  // must not name itself, directly or through another one.
  return classes
    .split(' ')
    .map((name) => (name in compositeUtilities ? expandComposites(compositeUtilities[name]) : name))
    .join(' ');
}

/**
 * Same names as the merged table, but every value is now free of composite names. Computed once
 * here, so style lookups don't repeat the recursion.
 */
const expandedUtilities = Object.fromEntries(
  Object.entries(compositeUtilities).map(([name, classes]) => [name, expandComposites(classes)]),
);

/**
 * Nested keys join with a dash to form the name used in classes: the 700 under black is
 * "black-700", as in "text-black-700". Keys holding a slash or a second dash are whole shade
 * names, so "bg-black-500/80" finds the entry "500/80" and its written alpha. The configuration
 * puts this palette directly under its theme and not under "extend", so it replaces the standard
 * colours: "bg-white" gives nothing, because white has only numbered shades here.
 */
export const colors = {
  blue: {
    100: hsl(208, 73, 78),
    200: hsl(203, 82, 76),
    300: hsl(208, 65, 65),
    500: hsl(208, 46, 54),
    600: hsl(209, 62, 50),
    700: hsl(208, 46, 44),
    900: hsl(208, 61, 38),
  },
  navy: { 500: hsl(242, 100, 8) },
  red: {
    25: hsl(0, 100, 97),
    50: hsl(0, 100, 96),
    75: hsl(0, 100, 93),
    80: hsl(358, 100, 84),
    100: hsl(358, 94, 71),
    300: hsl(3, 99, 63),
    500: hsl(358, 68, 50),
    700: hsl(358, 69, 40),
    900: hsl(358, 66, 27),
  },
  sun: { 100: hsl(0, 80, 62), 900: hsl(43, 80, 62) },
  'off-white': {
    100: hsl(0, 0, 99),
    300: hsl(0, 0, 98),
    500: hsl(0, 0, 96),
    700: hsl(0, 0, 95),
    900: hsl(0, 0, 93),
  },
  gray: {
    100: hsl(210, 14, 89),
    300: hsl(0, 0, 80),
    500: hsl(0, 0, 67),
    600: hsl(0, 0, 54),
    700: hsl(202, 6, 37),
    900: hsl(210, 9, 31),
  },
  black: {
    200: hsl(0, 0, 35),
    300: hsl(0, 0, 22),
    500: hsl(0, 0, 19),
    700: hsl(0, 0, 13),
    900: hsl(0, 0, 0),
    '500/80': 'hsla(0, 0%, 19%, 0.8)',
    '500/90': 'hsla(0, 0%, 19%, 0.9)',
    '700/30': 'hsla(0, 0%, 13%, 0.3)',
    '700/60': 'hsla(0, 0%, 13%, 0.6)',
    '700/80': 'hsla(0, 0%, 13%, 0.8)',
    '700/90': 'hsla(0, 0%, 13%, 0.9)',
    '900/50': 'hsla(0, 0%, 0%, 0.5)',
    '900/30': 'hsla(0, 0%, 0%, 0.3)',
  },
  white: {
    500: hsl(0, 0, 100),
    '500-10': 'hsl(0, 0%, 100%, 0.1)',
    '500-20': '#4D4D4D',
    '500-30': 'hsl(0, 0%, 100%, 0.3)',
    '500/30': 'hsla(0, 0%, 100%, 0.3)',
  },
  green: {
    50: hsl(144, 89, 93),
    100: hsl(97, 61, 52),
    200: hsl(103, 100, 35),
    300: hsl(163, 64, 56),
    400: hsl(163, 77, 42),
    500: hsl(163, 39, 47),
    700: hsl(163, 39, 40),
  },
  orange: { 500: hsl(33, 86, 65), 700: hsl(33, 86, 55) },
  yellow: { 500: hsl(49, 98, 60) },
  purple: { 300: hsl(254, 49, 78), 400: hsl(254, 90, 77), 500: hsl(254, 37, 56) },
  prime: { 100: hsl(29, 100, 39), 500: hsl(40, 100, 42), 900: hsl(40, 87, 41) },
  transparent: 'transparent',
  currentColor: 'currentColor',
} as const;

/**
 * The engine uses the first name of each list, so "font-hk-medium" gives "HKGrotesk-Medium". Each
 * weight of a typeface is a family of its own, which is why the text styles pair a family class
 * with a weight class. Families and weights share the "font-" prefix, so a key here must not equal
 * a weight key such as "medium" or "black".
 */
export const fontFamilies = {
  epilogue: ['Epilogue', 'sans-serif'],
  inter: ['Inter', 'sans-serif'],
  hk: ['HKGrotesk-Regular', 'sans-serif'],
  'hk-bold': ['HKGrotesk-Bold', 'sans-serif'],
  'hk-medium': ['HKGrotesk-Medium', 'sans-serif'],
  'hk-semibold': ['HKGrotesk-SemiBold', 'sans-serif'],
  'hk-black': ['HKGrotesk-Black', 'sans-serif'],
  logo: ['Raleway', 'sans-serif'],
  'logo-bold': ['Raleway-Bold', 'sans-serif'],
  poppins: ['Poppins-SemiBold', 'sans-serif'],
} satisfies Record<string, string[]>;

/** The one theme configuration that the style function is built from. */
export const themeConfig = {
  content: ['./app/**/*.{ts,tsx}'],
  theme: {
    screens: { sm: '750px', md: '1100px', lg: '1500px' },
    fontSize: {
      xxxs: '0.575rem',
      xxs: '0.6875rem',
      xs: '.75rem',
      sm: '.875rem',
      base: '1rem',
      md: '1.125rem',
      lg: '1.25rem',
      xl: '1.5rem',
      '2xl': '1.75rem',
      '3xl': '2.25rem',
      '4xl': '2.625rem',
      '5xl': '3.625rem',
      '6xl': '4rem',
    },
    fontFamily: fontFamilies,
    fontWeight: { normal: '400', medium: '500', semibold: '600', bold: '700', black: '900' },
    colors,
    letterSpacing: { btn: '0.01em', xl: '-0.03em', lg: '-0.02em', md: '-0.01em', sm: '0.02em' },
    extend: {
      lineHeight: { sm: '1.25', md: '1.3', img: '0' },
      spacing: { 'btn-sm': '34px', 'btn-md': '45px', 'btn-lg': '51px' },
      flex: { 2: '2 2 0%' },
    },
  },
  variants: {},
  plugins: [
    plugin(({ addUtilities }) => {
      // The flattened lists go in, not the merged table: with the latter, "btn-sm" would lose the
      // text style named inside it.
      addUtilities(expandedUtilities);
    }),
  ],
};
