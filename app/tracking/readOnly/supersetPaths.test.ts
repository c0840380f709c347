/*
 * Pins the exact path strings of the two connector drawings, so a change to any coordinate, or to
 * the order of the strokes, fails here.
 */
import { connectorPaths, loopPath } from './supersetPaths';

describe('loopPath', () => {
  // At 200 high, half is (200 - 40) / 2 = 80: the arrow tip lies at 16 + 80 = 96 and the line
  // resumes at 104. The 141 case gives a half of 50.5, so fractions must come through unrounded.
  it.each([
    [
      200,
      'M8 16 C8 0 24 0 24 16 L24 96 M16 88 L24 96 L32 88 M24 104 L24 184 C24 200 8 200 8 184 L8 16',
    ],
    [
      141,
      'M8 16 C8 0 24 0 24 16 L24 66.5 M16 58.5 L24 66.5 L32 58.5 M24 74.5 L24 125 C24 141 8 141 8 125 L8 16',
    ],
  ])('for a band %d high', (height, path) => {
    expect(loopPath(height)).toBe(path);
  });
});

describe('connectorPaths', () => {
  // Holds for the 300-high row used below: half is (300 - 100) / 2 = 100, which puts the arrow tip
  // at 196.
  const opening = 'M12 24 C12 0 56 0 56 24 L56 196 M48 188 L56 196 L64 188 M56 204 L56 300';
  const closing = 'M56 0 L56 68 C56 89 12 89 12 68';

  it.each([
    ['first with its video', 0, 3, true, [opening, 'M12 92 L12 300']],
    ['first without a video', 0, 3, false, [opening, 'M12 24 L12 300']],
    ['middle with its video', 1, 3, true, ['M12 68 L12 300', 'M56 0 L56 300']],
    ['middle without a video', 1, 3, false, ['M12 0 L12 300', 'M56 0 L56 300']],
    ['last with its video', 2, 3, true, [closing]],
    ['last without a video', 2, 3, false, [closing, 'M12 0 L12 276']],
    ['the only row, with its video', 0, 1, true, [opening, 'M12 92 L12 300', closing]],
    [
      'the only row, without a video',
      0,
      1,
      false,
      [opening, 'M12 24 L12 300', closing, 'M12 0 L12 276'],
    ],
  ])('%s', (_name, index, numOfExercises, hasOwnVideo, paths) => {
    expect(connectorPaths({ height: 300, index, numOfExercises, hasOwnVideo })).toEqual(paths);
  });
});
