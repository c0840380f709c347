/*
 * Checks the arithmetic of the chunked upload: how a file is cut, which bytes go out at an offset,
 * which reported offsets are accepted and what percentage is shown. The data is small or blank, as
 * only lengths and positions matter.
 */
import {
  CHUNK_SIZE,
  byteLength,
  nextOffset,
  pieceAt,
  splitBlobIntoChunks,
  uploadPercentage,
} from './chunks';

const MiB = CHUNK_SIZE;

describe('splitBlobIntoChunks', () => {
  it.each([
    ['exactly 3 MiB', 3 * MiB, [MiB, MiB, MiB]],
    ['one byte more', 3 * MiB + 1, [MiB, MiB, MiB, 1]],
    ['under one chunk', 10, [10]],
    ['empty', 0, []],
  ])('%s', (_name, size, lengths) => {
    // Both kinds of data must be cut alike, so each size runs once as bytes and once as a Blob.
    const asBytes = splitBlobIntoChunks(new Uint8Array(size), MiB);
    const asBlob = splitBlobIntoChunks(new Blob([new Uint8Array(size)]), MiB);
    expect(asBytes.map(byteLength)).toEqual(lengths);
    expect(asBlob.map(byteLength)).toEqual(lengths);
  });

  it('slices share the bytes of the file', () => {
    const file = new Uint8Array(2 * MiB);
    const [, second] = splitBlobIntoChunks(file, MiB) as Uint8Array[];
    // Written after the split: the change shows up in the second chunk only because that chunk is
    // a view, not a copy.
    file[MiB] = 7;
    expect(second[0]).toBe(7);
  });
});

describe('pieceAt', () => {
  // Each byte holds its own index and the chunks are 10, 10 and 5 long, so the bytes returned show
  // where they came from.
  const file = Uint8Array.from({ length: 25 }, (_, i) => i);
  const chunks = splitBlobIntoChunks(file, 10);

  it.each([
    [0, [0, 10]],
    [10, [10, 20]],
    // The host kept part of a chunk: the rest of that chunk goes next.
    [14, [14, 20]],
    [23, [23, 25]],
  ])('at offset %i sends bytes %j', (offset, [from, to]) => {
    expect(Array.from(pieceAt(chunks, offset, 10) as Uint8Array)).toEqual(
      Array.from(file.subarray(from, to)),
    );
  });

  it('has nothing past the end', () => {
    // 30 / 10 gives index 3, one past the last chunk.
    expect(pieceAt(chunks, 30, 10)).toBeNull();
  });
});

describe('nextOffset', () => {
  it.each([
    ['the end of the piece', '20', 20],
    ['part of the piece', '14', 14],
    ['with spaces', ' 20 ', 20],
    ['missing', null, null],
    ['not a number', 'abc', null],
    ['negative', '-5', null],
    ['a fraction', '12.5', null],
    ['the offset sent', '10', null],
    ['before the offset sent', '4', null],
    ['beyond the bytes sent', '21', null],
  ])('%s', (_name, header, expected) => {
    // With 10 already sent and a piece of 10, only 11 to 20 counts as progress.
    expect(nextOffset(header, 10, 10)).toBe(expected);
  });
});

describe('uploadPercentage', () => {
  it.each([
    [0, 100, 0],
    [50, 100, 50],
    [1, 3, 33],
    [2, 3, 67],
    [100, 100, 100],
    [0, 0, 0],
  ])('%i of %i is %i %%', (offset, size, expected) => {
    expect(uploadPercentage(offset, size)).toBe(expected);
  });
});
