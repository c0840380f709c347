/*
 * Checks that checking a row fills its empty texts, that unchecking leaves them in place, and that
 * changing notes touches one exercise. Identity comparisons confirm that other records are reused.
 */
import { createTrackingObject } from './createTrackingObject';
import { handleChangeNotesValue, handleCheckRow } from './rowOperations';
import { allRows, fixtureSections, rowAt, withRow } from './testing/trackingFixture';

const fresh = createTrackingObject(fixtureSections);
const yFirst = { sectionIndex: 0, sectionExerciseIndex: 1, exerciseIndex: 1, rowIndex: 0 };

describe('handleCheckRow', () => {
  // Known placeholders, so the filled texts can be told from typed ones.
  const ready = withRow(fresh, yFirst, () => ({ defaultLbs: '100', defaultReps: '8' }));

  it('fills empty texts from the placeholders when checking, and keeps them when unchecking', () => {
    const checked = handleCheckRow(ready, { params: yFirst });
    expect(rowAt(checked, yFirst)).toMatchObject({
      lbs: { value: '100' },
      reps: { value: '8' },
      isChecked: true,
    });
    const unchecked = handleCheckRow(checked, { params: yFirst });
    expect(rowAt(unchecked, yFirst)).toMatchObject({
      lbs: { value: '100' },
      reps: { value: '8' },
      isChecked: false,
    });
    // The row differs from the start even after unchecking, because its filled texts remain; no
    // other row was rebuilt.
    expect(allRows(unchecked).filter((row, i) => row !== allRows(ready)[i])).toHaveLength(1);
  });

  it('keeps typed texts and ignores a position without a row', () => {
    // Only reps is typed, so '6' must win over the placeholder '8'.
    const typed = withRow(ready, yFirst, (row) => ({ reps: { ...row.reps, value: '6' } }));
    expect(rowAt(handleCheckRow(typed, { params: yFirst }), yFirst).reps.value).toBe('6');
    // The exercise has three sets, rows 0 to 2, so index 3 matches nothing.
    expect(handleCheckRow(ready, { params: { ...yFirst, rowIndex: 3 } })).toBe(ready);
  });
});

describe('handleChangeNotesValue', () => {
  it('replaces one exercise’s notes and keeps the other records', () => {
    const params = { sectionIndex: 1, sectionExerciseIndex: 0, exerciseIndex: 1 };
    const noted = handleChangeNotesValue(fresh, { value: 'Slow negatives', params });
    expect(noted[1]?.exercises[0]?.exercises[1]?.notes).toBe('Slow negatives');
    expect(noted[1]?.exercises[0]?.exercises[1]?.rows).toBe(
      fresh[1]?.exercises[0]?.exercises[1]?.rows,
    );
    // Section 0 lies off the changed path and must be the same object.
    expect(noted[0]).toBe(fresh[0]);
    expect(noted[1]?.exercises[0]?.exercises[0]).toBe(fresh[1]?.exercises[0]?.exercises[0]);
  });
});
