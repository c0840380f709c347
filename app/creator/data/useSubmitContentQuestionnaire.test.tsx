import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { SEED_ACCOUNTS, SEED_PROGRAM_IDS } from '../../../devserver/seed/accounts';
import { withHookSession } from '../../../test/queryHarness';
import { withStandIn } from '../../../test/standIn';
import { keyValueStore } from '../../platform/keyValueStore';
import { useAddChallengeContentState } from './addChallengeContentState';
import { useSubmitContentQuestionnaire } from './useSubmitContentQuestionnaire';

const standIn = withStandIn();
const { wrapper, requested } = withHookSession(standIn, SEED_ACCOUNTS.creator.id);
/**
 * A function, so that `standIn.current` is read when a test asks for it and not while the module
 * loads.
 */
const sent = () => standIn.current.db.promotions.questionnaires;
const CHALLENGE = SEED_PROGRAM_IDS.challenge;

beforeEach(async () => {
  await AsyncStorage.clear();
  sent().length = 0;
  standIn.current.db.promotions.questionnaireRefusals.length = 0;
});

/**
 * Both hooks are rendered in one wrapper and so share its query client; without that, the submit
 * could not make the card read its state again.
 */
function renderQuestionnaire() {
  return renderHook(
    () => ({ submit: useSubmitContentQuestionnaire(), card: useAddChallengeContentState() }),
    { wrapper },
  );
}

describe('useSubmitContentQuestionnaire', () => {
  it('sends the answers without the program id, then the add-content card moves to the studio', async () => {
    const { result } = renderQuestionnaire();
    // Waiting for the first state proves that the later 'go-to-studio' is a change and not the
    // first reading.
    await waitFor(() => expect(result.current.card.data).toEqual({ state: 'get-started' }));
    const callerSuccess = jest.fn();

    await act(() =>
      result.current.submit.mutateAsync(
        {
          programId: CHALLENGE,
          builderType: 'sheets',
          dayTitles: ['Legs', '', 'Arms'],
          environment: 'gym',
        },
        { onSuccess: callerSuccess },
      ),
    );
    expect(requested()).toContain(`/promotions/questionnaire/${CHALLENGE}`);
    // The id appears in the path and is gone from the body. The blank day title is sent as it is,
    // so 'Arms' remains the third day.
    expect(sent()).toEqual([
      {
        userId: SEED_ACCOUNTS.creator.id,
        programId: CHALLENGE,
        body: { builderType: 'sheets', dayTitles: ['Legs', '', 'Arms'], environment: 'gym' },
      },
    ]);
    // The caller's own `onSuccess` runs in addition to the hook's. The third argument is undefined
    // because the hook defines no `onMutate`.
    expect(callerSuccess).toHaveBeenCalledWith(
      { ok: true },
      expect.anything(),
      undefined,
      expect.anything(),
    );
    expect(await AsyncStorage.getItem('add-challenge-content-state')).toBe('go-to-studio');
    await waitFor(() => expect(result.current.card.data).toEqual({ state: 'go-to-studio' }));
  });

  it.each([
    ["the server's reason", { message: 'Content already started' }, 'Content already started'],
    ['a text of its own when the server gives none', {}, 'Unexpected error occurred'],
  ])('fails a refusal with %s and leaves the card as it was', async (_case, refusal, message) => {
    standIn.current.db.promotions.questionnaireRefusals.push(refusal);
    const { result } = renderQuestionnaire();
    await act(async () => {
      await expect(
        result.current.submit.mutateAsync({ programId: CHALLENGE, builderType: 'general' }),
      ).rejects.toThrow(message);
    });
    // A refusal throws before the state is stored, so the key that was cleared before the test is
    // still empty.
    expect(await AsyncStorage.getItem('add-challenge-content-state')).toBeNull();
  });

  it('still succeeds when the card state cannot be stored', async () => {
    // The hook waits for the store while submitting, so an error passed on from there would fail a
    // questionnaire that the server has accepted.
    jest.spyOn(keyValueStore, 'setItem').mockRejectedValue(new Error('disk full'));
    const { result } = renderQuestionnaire();
    const reply = await act(() =>
      result.current.submit.mutateAsync({ programId: CHALLENGE, builderType: 'general' }),
    );
    expect(reply).toEqual({ ok: true });
    expect(console.error).toHaveBeenCalled();
  });
});
