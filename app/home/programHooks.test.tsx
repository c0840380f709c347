import { act, renderHook, waitFor } from '@testing-library/react-native';

import { SEED_ACCOUNTS } from '../../devserver/seed/accounts';
import { withHookSession } from '../../test/queryHarness';
import { withStandIn } from '../../test/standIn';
import type { UserProgram } from '../core/records/purchaseRecords';
import { homeKeys } from './homeKeys';
import {
  useCompleteSession,
  useDismissProgramReferral,
  useRestartProgram,
  useSessionCompletedShareStats,
  useShareProgram,
} from './programMutations';
import { INVALID_PROGRAM_ID_MESSAGE } from './programPath';
import {
  useProgram,
  useProgramInfo,
  useProgramSessionReviewData,
  useWelcomeArea,
} from './programQueries';

// Programs whose replies break their records, beside the seeded ones.
const standIn = withStandIn({
  extraRoutes: [
    { method: 'GET', path: '/home/program/990/welcome-area', handler: () => ({ json: {} }) },
    {
      method: 'GET',
      path: '/home/program/990/review',
      // Breaks ProgramReviewDataSchema on purpose; the test of the logged failure asks for program
      // 990.
      handler: () => ({ json: { hasReviewed: 'no' } }),
    },
  ],
});

const STRENGTH = 101;
const YOGA = 104;

const {
  wrapper,
  client: currentClient,
  requested: sentPaths,
} = withHookSession(standIn, SEED_ACCOUNTS.member.id);

describe('program queries', () => {
  // Ids come as text or as numbers, so the cache key has to bring both to one form; otherwise the
  // two hooks would fetch and hold the same program twice.
  it('shares one entry and one request between the id as text and as a number', async () => {
    const { result } = renderHook(() => [useProgram('101'), useProgram(STRENGTH)], { wrapper });
    await waitFor(() => expect(result.current[1].isSuccess).toBe(true));

    // Identity, not equality: both hooks read the very same cache entry.
    expect(result.current[0].data).toBe(result.current[1].data);
    expect(sentPaths()).toEqual(['/home/program/101']);
    const program = result.current[1].data!;
    expect(program.slug).toBe('coach-noa');
    expect(program.user.firstName).toBe('Noa');
    expect(program.collectTransformations).toBe(true);
    expect(program.sessions[0][0][0]).toMatchObject({
      title: 'Lower Body Power',
      type: 'exercise',
    });
  });

  // The empty text must not pass as 0, nor '12abc' as 12.
  it.each(['abc', '', '12abc'])(
    'sends nothing for the program id %j and fails at once',
    async (id) => {
      const { result } = renderHook(
        () => [useProgram(id), useWelcomeArea(id), useProgramInfo(id)],
        {
          wrapper,
        },
      );
      // These ids switch retries off in retryFor, so the first failure is final.
      await waitFor(() => expect(result.current.every((query) => query.isError)).toBe(true));
      expect(result.current.map((query) => query.error?.message)).toEqual([
        INVALID_PROGRAM_ID_MESSAGE,
        INVALID_PROGRAM_ID_MESSAGE,
        INVALID_PROGRAM_ID_MESSAGE,
      ]);
      // The path is built before the api call inside each query function, and building it throws,
      // so no request is made.
      expect(sentPaths()).toEqual([]);
    },
  );

  it("reports the server's message for a program it does not know", async () => {
    const { result } = renderHook(() => useProgram(4242), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error?.message).toBe('Program not found');
  });

  // The last column is the programId expected in the area, or null where the program has no area.
  it.each<[string, number, number | null]>([
    ['a welcome area', STRENGTH, STRENGTH],
    ['null for a program without one', 103, null],
  ])('gives %s', async (_name, id, expectedProgramId) => {
    const { result } = renderHook(() => useWelcomeArea(id), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // A missing area is null data: the optional chaining turns it into undefined and the fallback
    // back into null, so one comparison serves both cases.
    expect(result.current.data?.programId ?? null).toBe(expectedProgramId);
  });

  // The reply for 990 is an empty object. A welcomeArea of null is a valid answer, but leaving the
  // field out is not.
  it('fails a welcome area reply that lacks the field', async () => {
    const { result } = renderHook(() => useWelcomeArea(990), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error?.message).toBe(
      'Invalid input: expected object, received undefined',
    );
  });

  it('shows a starting record at once, then the full one', async () => {
    const tapped: UserProgram = {
      id: STRENGTH,
      page: 'coach-noa',
      image: 'x',
      title: 'Tapped',
      type: 'program',
      pageId: 301,
    };
    const { result } = renderHook(() => useProgramInfo(STRENGTH, tapped), { wrapper });
    // No waiting here: the tapped card has to be in the first render, before the server can
    // answer.
    expect(result.current.data?.title).toBe('Tapped');
    await waitFor(() => expect(result.current.data?.title).toBe('Strength Foundations'));
    // The tapped card has no showReferral, so this value can only come from the fetched record.
    expect(result.current.data?.showReferral).toBe(true);
  });

  it('ignores the starting record when the entry exists', () => {
    const cached: UserProgram = {
      id: YOGA,
      page: 'coach-noa',
      image: 'x',
      title: 'Cached',
      type: 'program',
      pageId: 301,
    };
    // Must be set before the hook renders, since initial data is used only while the entry holds
    // none. The card passed below differs in its title alone, which shows which of the two won.
    currentClient().setQueryData(homeKeys.programInfo(YOGA), cached);
    const { result } = renderHook(() => useProgramInfo(YOGA, { ...cached, title: 'Tapped' }), {
      wrapper,
    });
    expect(result.current.data?.title).toBe('Cached');
  });

  it('logs and fails a review reply that breaks its record', async () => {
    const { result } = renderHook(() => useProgramSessionReviewData(990), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    // The logged text is the same message the query fails with.
    expect(console.error).toHaveBeenCalledWith(result.current.error?.message);
  });
});

describe('program writes', () => {
  // Both hooks live in one render so that the review query stays mounted while the session is
  // completed, and can refetch once it is invalidated.
  it('completes a session without touching the cache, and the review state follows', async () => {
    const { result } = renderHook(
      () => ({ review: useProgramSessionReviewData(STRENGTH), complete: useCompleteSession() }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.review.isSuccess).toBe(true));
    expect(result.current.review.data).toMatchObject({
      hasCompletedASessionInWeek2: false,
      numberOfWeeksInProgram: 6,
      creatorName: 'Noa Vidal',
    });

    let reply: unknown;
    await act(async () => {
      reply = await result.current.complete.mutateAsync({ id: 10110, programId: '101' });
    });
    expect(reply).toEqual({ ok: true });
    expect(sentPaths()).toContain('/home/program/101/session/10110');
    // The mutation has no success handler, so the review entry stays valid, and out of date, until
    // a caller invalidates it.
    expect(currentClient().getQueryState(homeKeys.review(STRENGTH))?.isInvalidated).toBe(false);
    // The program id was passed as the text '101' and arrives as the number 101, because the path
    // is built from the converted id.
    expect(standIn.current.db.programDetails.writes.sessionCompletions).toContainEqual({
      userId: SEED_ACCOUNTS.member.id,
      programId: STRENGTH,
      sessionId: 10110,
    });

    await act(() => currentClient().invalidateQueries({ queryKey: homeKeys.review(STRENGTH) }));
    await waitFor(() => expect(result.current.review.data?.hasCompletedASessionInWeek2).toBe(true));
  });

  it('gives the share statistics of a completed session', async () => {
    const { result } = renderHook(() => useSessionCompletedShareStats(), { wrapper });
    let stats: unknown;
    await act(async () => {
      stats = await result.current.mutateAsync({ id: 10110, programId: STRENGTH });
    });
    expect(stats).toEqual({ ok: true, userProgramWeight: 18250 });
    // The full list is compared, so asking for the statistics must not also send the request that
    // completes the session.
    expect(sentPaths()).toEqual(['/home/program/101/session/10110/share-stats']);
  });

  it('restarts a program and leaves the refresh to the caller', async () => {
    const { result } = renderHook(
      () => ({ program: useProgram(YOGA), restart: useRestartProgram() }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.program.isSuccess).toBe(true));
    // The seeded program starts with this session completed; without that, the false at the end
    // would prove nothing about the restart.
    expect(result.current.program.data?.sessions[0][0][0].isCompleted).toBe(true);

    await act(async () => {
      await expect(result.current.restart.mutateAsync(YOGA)).resolves.toEqual({ ok: true });
    });
    // Restarting alone marks nothing as out of date. A screen that skips its own refresh would go
    // on showing the completed sessions.
    expect(currentClient().getQueryState(homeKeys.program(YOGA))?.isInvalidated).toBe(false);
    await act(() => currentClient().invalidateQueries({ queryKey: homeKeys.program(YOGA) }));
    await waitFor(() =>
      expect(result.current.program.data?.sessions[0][0][0].isCompleted).toBe(false),
    );
  });

  it('refreshes every "all" entry only when the referral offer was really dismissed', async () => {
    // Setting data also clears an entry's invalidated mark, so the second call below gives the
    // refused dismissal a clean start. No hook watches these entries, so invalidating them only
    // marks them and no refetch clears the mark again.
    const seedEntries = () => {
      for (const key of [
        homeKeys.programInfo(STRENGTH),
        homeKeys.membership('noa-strength-club'),
        homeKeys.review(STRENGTH),
        homeKeys.recipe(801),
      ]) {
        currentClient().setQueryData(key, {});
      }
    };
    // The marks come back in the order of this list: program card, membership, review, recipe.
    const invalidated = () =>
      [
        homeKeys.programInfo(STRENGTH),
        homeKeys.membership('noa-strength-club'),
        homeKeys.review(STRENGTH),
        homeKeys.recipe(801),
      ].map((key) => currentClient().getQueryState(key)?.isInvalidated);
    const { result } = renderHook(() => useDismissProgramReferral(), { wrapper });

    seedEntries();
    await act(async () => {
      await expect(result.current.mutateAsync(STRENGTH)).resolves.toEqual({ ok: true });
    });
    // The program card and the membership have keys under homeKeys.all; the review and the recipe
    // do not, so the same invalidation passes them by.
    expect(invalidated()).toEqual([true, true, false, false]);

    // The offer is gone now: the server says no, the reply is handed over and nothing refreshes.
    seedEntries();
    // A refusal is an ordinary reply with ok false: the mutation still resolves and its success
    // handler runs, but skips the refresh. Callers have to look at ok, as no error is raised.
    await act(async () => {
      await expect(result.current.mutateAsync(STRENGTH)).resolves.toEqual({
        ok: false,
        message: 'This program has no referral offer',
      });
    });
    expect(invalidated()).toEqual([false, false, false, false]);
  });

  it('records a referral share with the program id as a number', async () => {
    const { result } = renderHook(() => useShareProgram(), { wrapper });
    await act(async () => {
      // The reply is checked and then dropped, so callers get no value.
      await expect(result.current.mutateAsync('101')).resolves.toBeUndefined();
    });
    // Here the id travels in the body instead of the path, so it is converted separately: '101' is
    // recorded as 101.
    expect(standIn.current.db.writes.events).toContainEqual({
      action: 'share-button-click',
      programId: STRENGTH,
    });
  });

  it('sends no write for an id that is no number', async () => {
    // The tuple type keeps each hook's own result type at its index; a plain array would merge
    // them into a union.
    const { result } = renderHook(
      () => [useRestartProgram(), useDismissProgramReferral(), useShareProgram()] as const,
      { wrapper },
    );
    // Rendered separately because it takes a session and program pair instead of a bare id.
    const session = renderHook(() => useCompleteSession(), { wrapper });
    await act(async () => {
      await expect(result.current[0].mutateAsync('abc')).rejects.toThrow(
        INVALID_PROGRAM_ID_MESSAGE,
      );
      await expect(result.current[1].mutateAsync('')).rejects.toThrow(INVALID_PROGRAM_ID_MESSAGE);
      await expect(result.current[2].mutateAsync('x1')).rejects.toThrow(INVALID_PROGRAM_ID_MESSAGE);
      // The session id is fine here; the program id alone stops the write. Even the text 'NaN' is
      // refused, as the converted id has to be a finite number.
      await expect(
        session.result.current.mutateAsync({ id: 10110, programId: 'NaN' }),
      ).rejects.toThrow(INVALID_PROGRAM_ID_MESSAGE);
    });
    // Covers all four attempts at once: each one failed while its request was still being put
    // together.
    expect(sentPaths()).toEqual([]);
  });
});
