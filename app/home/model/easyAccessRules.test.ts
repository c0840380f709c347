/*
 * Checks the shortcut row's rules: which entries are visible, what a card shows, where a tap leads
 * and when the lightning hint appears. The item's shape drives most results, since a nested
 * program marks a program in progress and its absence an owned product. Fixture builders supply
 * the items, with overrides for the field under test.
 */
import type { ProgramSession } from '../../core/records/programRecords';
import {
  carriesHint,
  documentViewerParams,
  easyAccessCardImage,
  easyAccessCardTitle,
  hasLightning,
  nextSessionRoute,
  programRouteParams,
  visibleEasyAccessItems,
} from './easyAccessRules';
import { documentItem, owner, productItem, programItem, session } from './testFixtures';

describe('easy-access cards', () => {
  it('shows the first three items only', () => {
    expect(visibleEasyAccessItems([1, 2, 3, 4, 5])).toEqual([1, 2, 3]);
    expect(visibleEasyAccessItems([])).toEqual([]);
  });

  // A cookbook also carries a session, but its type makes the card use the program's image and
  // drops the lightning button.
  it.each([
    ['a program shows its next session', programItem(), 'sessions/day-1', true],
    [
      'a cookbook shows its own cover',
      programItem({}, { type: 'cookbook' }),
      'programs/strength',
      false,
    ],
    ['an owned product shows its image', productItem(), 'programs/mobility', false],
  ])('%s, lightning: %s', (_case, item, image, lightning) => {
    expect(easyAccessCardImage(item)).toBe(image);
    expect(hasLightning(item)).toBe(lightning);
  });

  // The two shapes keep their data at different depths, so programInfo is the nested program for
  // one and the entry itself for the other.
  it('opens the program with its card, or the owned product with the whole entry', () => {
    const program = programItem();
    const product = productItem();
    expect(programRouteParams(program)).toEqual({ id: 11, programInfo: program.program });
    expect(programRouteParams(product)).toEqual({ id: 21, programInfo: product });
    expect(easyAccessCardTitle(program)).toBe('Strength Foundations');
    expect(easyAccessCardTitle(product)).toBe('Mobility Guide');
  });

  // The parameters common to both session screens; each test adds its session, and the exercise
  // case also the program image.
  const shared = {
    programId: 11,
    pageId: 70,
    user: owner,
    programType: 'program',
    programTitle: 'Strength Foundations',
    sessionLetter: 'A',
    creatorName: 'Noa Brandt',
    creatorHandle: 'noa',
    verticalImage: 'programs/strength-tall',
  };

  it('jumps into an exercise session on the tracking screen, with the program image', () => {
    const item = programItem();
    expect(nextSessionRoute(item)).toEqual({
      screen: 'ProgramExerciseSession',
      params: { ...shared, session: item.session, programImage: 'programs/strength' },
    });
  });

  it.each<ProgramSession['type']>(['document', 'liveWorkout', 'onDemandWorkout', 'text'])(
    'opens a %s session on the session screen without the program image',
    (type) => {
      const item = programItem({ session: session(type) });
      const route = nextSessionRoute(item);
      expect(route).toEqual({
        screen: 'ProgramSession',
        params: { ...shared, session: item.session },
      });
      // toEqual treats a property set to undefined like an absent one, so this separate check is
      // what proves that the key itself is left out.
      expect(route.params).not.toHaveProperty('programImage');
    },
  );

  it('sends an empty session letter when the item has none', () => {
    expect(nextSessionRoute(programItem({ sessionLetter: undefined })).params.sessionLetter).toBe(
      '',
    );
  });

  // The name is overridden to show that it has no influence on the title.
  it('opens every document under the bundle heading', () => {
    expect(documentViewerParams(documentItem({ name: 'Anything' }))).toEqual({
      title: 'Ultimate Meal Plan & Nutrition Bundle',
      document: 'docs/fuel',
    });
  });
});

describe('lightning hint', () => {
  const base = { focused: true, hintPending: true, index: 0, item: programItem() };
  // The first row meets every condition, and each later row breaks a single one, so a failure
  // points to the condition concerned. An undefined hintPending must count as no hint, or the hint
  // could flash up before the query has answered.
  it.each([
    ['the first program card of a focused screen', base, true],
    ['an unfocused screen', { ...base, focused: false }, false],
    ['a hint already seen', { ...base, hintPending: false }, false],
    ['a hint not yet read', { ...base, hintPending: undefined }, false],
    ['the second card', { ...base, index: 1 }, false],
    ['a cookbook first', { ...base, item: programItem({}, { type: 'cookbook' }) }, false],
    ['an owned product first', { ...base, item: productItem() }, false],
  ])('%s: %s', (_case, conditions, shown) => {
    expect(carriesHint(conditions)).toBe(shown);
  });
});
