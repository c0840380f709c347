/*
 * Runs the style function on the real theme, so a change to a size, colour or class list there can
 * fail these cases. They cover the flattening of composite classes, the order in which classes
 * win, the ways of calling the function, and colour lookup.
 */
import { utilityStyle } from './utilityStyle';

describe('utilityStyle', () => {
  // Line height and letter spacing are multiples of the font size: 16 × 1.3 is 20.8, 14 × 1.3 is
  // 18.2 and 14 × 0.01 is 0.14. The last two cases name classes that the theme does not define,
  // and these add nothing.
  it.each([
    [
      'type-body-2-bold',
      { fontFamily: 'HKGrotesk-Medium', fontSize: 16, fontWeight: '500', lineHeight: 20.8 },
    ],
    [
      'type-button-3',
      {
        fontFamily: 'HKGrotesk-SemiBold',
        fontSize: 14,
        fontWeight: '600',
        lineHeight: 18.2,
        letterSpacing: 0.14,
      },
    ],
    [
      'btn-sm btn-fill',
      {
        paddingLeft: 16,
        paddingRight: 16,
        paddingTop: 8,
        paddingBottom: 8,
        borderRadius: 9999,
        alignItems: 'center',
        justifyContent: 'center',
        display: 'flex',
        fontFamily: 'HKGrotesk-SemiBold',
        fontSize: 14,
        fontWeight: '600',
        lineHeight: 18.2,
        letterSpacing: 0.14,
        backgroundColor: 'hsl(3, 99%, 63%)',
        borderColor: 'hsl(3, 99%, 63%)',
        borderWidth: 1,
        color: 'hsl(0, 0%, 100%)',
      },
    ],
    ['flex-2', { flexGrow: 2, flexShrink: 2, flexBasis: '0%' }],
    ['bg-black-500/80', { backgroundColor: 'hsla(0, 0%, 19%, 0.8)' }],
    ['bg-white', {}],
    ['btn-white font-roboto', {}],
  ])('"%s"', (classes, style) => {
    expect(utilityStyle(classes)).toEqual(style);
  });

  it('lets later classes override a button fill', () => {
    expect(utilityStyle('btn-sm btn-fill bg-red-700 opacity-50')).toMatchObject({
      opacity: 0.5,
    });
    const fill = utilityStyle('btn-sm btn-fill').backgroundColor;
    expect(utilityStyle('btn-sm btn-fill bg-red-700').backgroundColor).not.toBe(fill);
  });

  it('takes every class list it is given, not only the first', () => {
    expect(utilityStyle('h-2 w-2', 'bg-red-300')).toEqual({
      ...utilityStyle('h-2 w-2'),
      backgroundColor: utilityStyle.color('red-300'),
    });
    // The tagged template takes another path to the engine than a plain call, so it is compared
    // separately.
    expect(utilityStyle`h-2 ${'bg-red-300'}`).toEqual(utilityStyle('h-2 bg-red-300'));
  });

  it('keeps the known classes beside unknown ones', () => {
    expect(utilityStyle('btn-md btn-white mx-6')).toEqual({
      ...utilityStyle('btn-md'),
      marginLeft: 24,
      marginRight: 24,
    });
  });

  it('applies the phone breakpoint only from its width', () => {
    // If the "sm:" class applied, its "text-md" would give 18 (1.125rem).
    expect(utilityStyle('type-body-2-bold sm:type-body-1-bold').fontSize).toBe(16);
  });

  it('gives theme colours by name', () => {
    expect(utilityStyle.color('black-700')).toBe('hsl(0, 0%, 13%)');
    expect(utilityStyle.color('text-red-500')).toBe('hsl(358, 68%, 50%)');
  });
});
