/*
 * Checks the seed pictures from three sides: what the image route serves for each id, what lies in
 * the picture folder, and what the id-to-file table names. The route is called directly, without
 * an HTTP server, and the served PNG bytes are measured by their header alone. One database is
 * shared by the cases that only read it.
 */
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { createDb } from './db';
import { deliverImage } from './routes/cdn';
import { SEED_PICTURES } from './seed/images';

const PICTURES_DIR = join(__dirname, 'seed', 'images');

/** Width and height from a PNG's header. */
function sizeOf(bytes: Buffer): [number, number] {
  // A PNG starts with an 8-byte signature, then the first chunk's 4-byte length and 4-byte type,
  // so the big-endian width sits at byte 16 and the height at 20.
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

describe('stand-in seed pictures', () => {
  const db = createDb();

  it.each([...db.images.keys()])('serves %s as a drawn PNG', (id) => {
    const reply = deliverImage(db, `c_scale,w_300/dpr_auto/${encodeURIComponent(id)}`);
    // Byte 0 of the signature is not ASCII, so the readable letters are bytes 1 to 3.
    expect('bytes' in reply && reply.bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  });

  it('draws every picture once and keeps the set small', () => {
    const files = readdirSync(PICTURES_DIR).filter((name) => name.endsWith('.png'));
    // Several ids may name the same picture; the Set counts it once, as the folder does.
    const used = new Set(Object.values(SEED_PICTURES).map((name) => `${name}.png`));
    // Equality fails both ways: on a file no id uses, and on a name without a file.
    expect(files.sort()).toEqual([...used].sort());
    const total = files.reduce((sum, name) => sum + statSync(join(PICTURES_DIR, name)).size, 0);
    expect(total).toBeLessThan(500 * 1024);
  });

  it.each<[string, string, [number, number]]>([
    ['a program card', 'seed/program-strength', [16, 9]],
    ['a meal', 'seed/meal-salmon', [1, 1]],
    ['a person', 'seed/avatar-maya', [1, 1]],
    ['a shop product', 'seed/product-bands', [1, 1]],
    ['a guide cover', 'ultimate-nutrition-guide_ada2pc', [0.69, 1]],
  ])('draws %s in the shape it is shown in', (_kind, id, [w, h]) => {
    const reply = deliverImage(db, id);
    if (!('bytes' in reply)) throw new Error(`${id} was not served`);
    const [width, height] = sizeOf(reply.bytes);
    // One decimal digit allows a difference under 0.05, which leaves room for whole-pixel sizes.
    expect(width / height).toBeCloseTo(w / h, 1);
  });

  it('draws an upload from its own colours at the asked width', () => {
    // A database of its own keeps the added upload out of the one the other cases share.
    const uploads = createDb().images;
    uploads.set('uploads/abc', { top: [1, 2, 3], bottom: [4, 5, 6] });
    const reply = deliverImage({ images: uploads }, 'c_scale,w_200/uploads/abc');
    // At 16:9, a width of 200 gives a height of 112.5, rounded up to 113.
    expect('bytes' in reply && sizeOf(reply.bytes)).toEqual([200, 113]);
  });

  it.each([
    ['an unknown id', 'seed/nothing-here', 404],
    ['an id that climbs out of the picture folder', 'seed/%2E%2E%2Fpng', 404],
  ])('answers %s with %i', (_case, rest, status) => {
    expect(deliverImage(db, rest)).toMatchObject({ status, json: { ok: false } });
  });
});
