/*
 * Checks the header's fade at its boundaries, between them and outside them, with background and
 * title tested at the same offsets.
 */
import { headerBackground, headerTitleOpacity } from './floatingHeader';

const WIDTH = 390;
/**
 * The fade's start: 0.4 × 390 = 156, so `d + 16` is 16 / 64 = 0.25 of the way.
 */
const d = 0.4 * WIDTH;

describe('the floating header', () => {
  it.each([
    [0, 'transparent', 0],
    [d, 'transparent', 0],
    [d + 16, 'rgba(255, 255, 255, 0.25)', 0.25],
    [d + 64, '#fff', 1],
    [d + 400, '#fff', 1],
    // Pulling the page down past its top.
    [-80, 'transparent', 0],
  ])('at scroll offset %d is %s with the name at opacity %d', (y, background, opacity) => {
    expect(headerBackground(y, WIDTH)).toBe(background);
    expect(headerTitleOpacity(y, WIDTH)).toBe(opacity);
  });

  it('starts filling in at 0.4 of the window width, whatever the width', () => {
    expect(headerTitleOpacity(0.4 * 1024 + 32, 1024)).toBe(0.5);
  });
});
