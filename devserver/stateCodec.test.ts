/*
 * Checks the codec by sending data through real JSON text and comparing what comes back, both by
 * value and by object identity. The cases cover special values, shared and circular references,
 * refilling of an existing target, and refusal of malformed saves. Identity matters because
 * closures in the live data keep pointing at the containers they were created with.
 */
import { decodeStateInto, encodeState } from './stateCodec';

/** Encodes, goes through JSON text as the file does, and decodes into `target`. */
function throughFile<T extends object>(data: object, target: T): T {
  // The trip through text matters: comparing the encoded tree directly would miss anything JSON
  // itself drops or changes, such as NaN becoming null.
  decodeStateInto(target, JSON.parse(JSON.stringify(encodeState(data))));
  return target;
}

describe('the state codec', () => {
  it('brings back Maps with their own fields, Sets, dates, bytes and odd numbers', () => {
    // The extra fields sit on the Map object itself, not among its entries, so the codec has to
    // save them separately.
    const images = Object.assign(new Map([['a', { top: [1, 2] }]]), { mode: 'normal', ups: [1] });
    const data = {
      images,
      seen: new Set(['1:801', '4:802']),
      when: new Date('2026-05-01T10:00:00.000Z'),
      bytes: Buffer.from([0, 255, 7]),
      numbers: [NaN, Infinity, -Infinity, 0.5],
      holes: [undefined, null, 'x'],
      nested: new Map([[1, new Set([new Map([['deep', true]])])]]),
    };

    const back = throughFile(data, {} as typeof data);

    expect(back.images).toBeInstanceOf(Map);
    expect([...back.images]).toEqual([['a', { top: [1, 2] }]]);
    expect(back.images).toMatchObject({ mode: 'normal', ups: [1] });
    expect(back.seen).toEqual(new Set(['1:801', '4:802']));
    expect(back.when).toEqual(new Date('2026-05-01T10:00:00.000Z'));
    expect(Buffer.from(back.bytes).equals(Buffer.from([0, 255, 7]))).toBe(true);
    expect(back.numbers).toEqual([NaN, Infinity, -Infinity, 0.5]);
    // Plain JSON would turn the undefined entry into null; its own tag keeps the two apart.
    expect(back.holes).toEqual([undefined, null, 'x']);
    expect(back.nested).toEqual(new Map([[1, new Set([new Map([['deep', true]])])]]));
  });

  it('keeps one object shared where it was shared, and cycles', () => {
    const user = { name: 'Maya' };
    const loop: { self?: unknown } = {};
    loop.self = loop;
    const data = { accounts: [{ user }], creator: user, byId: new Map([[1, user]]), loop };

    const back = throughFile(data, {} as typeof data);

    // The user is first met inside accounts and written out there with id 3, after the root 0, the
    // list 1 and the account 2. Creator and the Map entry then become references to 3, so toBe
    // must find one object.
    expect(back.creator).toBe(back.accounts[0].user);
    expect(back.byId.get(1)).toBe(back.creator);
    // This works only because the decoder registers an object before it fills its fields;
    // otherwise the inner reference would point at nothing yet.
    expect(back.loop.self).toBe(back.loop);
  });

  it('refills the fresh containers that helpers hold, and keeps fields the save lacks', () => {
    const freshSeed = () => {
      const sessions = new Map<string, number>();
      const done = new Set<string>();
      return {
        sessions,
        progress: { done },
        // Both helpers close over the local containers and are left out of the save, so the
        // target's own functions remain and see restored data only if those containers are
        // refilled in place.
        start: (token: string) => sessions.set(token, 1),
        has: (key: string) => done.has(key),
        addedSinceTheSave: ['seeded'],
      };
    };
    const before = freshSeed();
    before.start('token-1');
    before.progress.done.add('1:801');
    const saved = JSON.parse(JSON.stringify(encodeState(before)));
    // The root node keeps its properties under v; removing one imitates a save written before that
    // field existed.
    delete saved.v.addedSinceTheSave;

    const after = freshSeed();
    const { sessions, progress } = after;
    decodeStateInto(after, saved);

    expect(after.sessions).toBe(sessions);
    expect(after.progress).toBe(progress);
    expect(sessions.get('token-1')).toBe(1);
    expect(after.has('1:801')).toBe(true);
    expect(after.addedSinceTheSave).toEqual(['seeded']);
  });

  it('takes list and map contents whole from the save, never merged into the seed', () => {
    // Merging by position would leave seedOnly on the restored account, since the saved id 2 lands
    // where id 1 stood.
    const fresh = { accounts: [{ id: 1, seedOnly: true }, { id: 2 }] };
    const back = throughFile({ accounts: [{ id: 2 }] }, fresh);
    expect(back.accounts).toEqual([{ id: 2 }]);
  });

  it.each([
    ['not an object', 12],
    ['a reference to nothing', { t: 'obj', id: 0, v: { a: { t: 'ref', id: 9 } } }],
    ['a node of no known kind', { t: 'obj', id: 0, v: { a: { t: 'what' } } }],
  ])('refuses %s', (_case, saved) => {
    // The number fails the check on the root, the reference names id 9 that was never decoded, and
    // the last falls through to the default case.
    expect(() => decodeStateInto({}, saved as never)).toThrow();
  });
});
