import { createDb } from './db';
import { deliverImage } from './routes/cdn';

describe('stand-in seed', () => {
  it('serves every seeded image as a PNG', () => {
    const db = createDb();
    expect(db.images.size).toBeGreaterThan(0);
    for (const id of db.images.keys()) {
      const png = deliverImage(db, `w_200,h_200,c_fill/${id}`);
      expect(png?.subarray(1, 4).toString('latin1')).toBe('PNG');
    }
  });
});
