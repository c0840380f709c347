import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { OpenedWithParams, renderRoutes } from '../../../test/routeHarness';
import { withStandIn } from '../../../test/standIn';
import { IS_CREATOR_KEY } from '../../core/hooks/authKeys';
import { settings } from '../../core/settings';
import { openInAppBrowser } from '../../platform/openUrl';
import { WELLNESS_GUIDES } from './wellnessGuides';
import { ZavelPrimeBenefitsCashBack } from './ZavelPrimeBenefitsCashBack';
import { ZavelPrimeBenefitsMomentous } from './ZavelPrimeBenefitsMomentous';
import { ZavelPrimeBenefitsWellnessLibrary } from './ZavelPrimeBenefitsWellnessLibrary';

// Jest hoists this above the imports, so the pages get the mock too. The default resolves at once,
// which ends an opening without a real browser.
jest.mock('../../platform/openUrl', () => ({
  openUrl: jest.fn(async () => undefined),
  openInAppBrowser: jest.fn(async () => ({ type: 'opened' })),
}));

const standIn = withStandIn();

beforeEach(async () => {
  // The creator flag is kept in storage; left over from one test, it would hide the Explore button
  // in another.
  await AsyncStorage.clear();
  // Clears the recorded calls but keeps the default implementation, so call counts start at zero
  // in each test.
  jest.mocked(openInAppBrowser).mockClear();
});

describe('the wellness library', () => {
  // One test per guide, so a new entry in the list is covered without a change here.
  it.each(WELLNESS_GUIDES.map((guide) => [guide.title, guide.document] as const))(
    'opens "%s" in the document viewer under its own title',
    (title, document) => {
      const { currentRoute } = renderRoutes(
        { Library: ZavelPrimeBenefitsWellnessLibrary },
        { opened: ['DocumentViewer'], openedAs: OpenedWithParams },
      );
      fireEvent.press(screen.getByRole('button', { name: title }));
      expect(currentRoute()).toEqual({ name: 'DocumentViewer', params: { document, title } });
    },
  );

  it('points each guide at its own PDF, served by the stand-in', async () => {
    const documents = WELLNESS_GUIDES.map((guide) => guide.document);
    // A set drops duplicates, so equal sizes prove that no two guides share a document.
    expect(new Set(documents).size).toBe(documents.length);
    for (const document of documents) {
      const reply = await fetch(`${standIn.current.url}${new URL(document).pathname}`);
      // The address is part of the compared value so that a failure shows which guide it concerns.
      expect([document, reply.status, reply.headers.get('content-type')]).toEqual([
        document,
        200,
        'application/pdf',
      ]);
    }
  });
});

describe('the cash-back page', () => {
  it("leads a member back to the tabs, on the Explore tab's first screen", async () => {
    // Starts with the page on top of the tabs, the stack that popTo is meant to unwind.
    const { currentRoute, navigation } = renderRoutes(
      { CashBack: ZavelPrimeBenefitsCashBack },
      {
        opened: ['Tabs'],
        initialState: { index: 1, routes: [{ name: 'Tabs' }, { name: 'CashBack' }] },
      },
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Go to Zavel Explore' }));
    expect(currentRoute()).toEqual({
      name: 'Tabs',
      params: { screen: 'ExploreStack', params: { screen: 'Explore' } },
    });
    // A single remaining route shows that the page was popped, not covered by a second Tabs route.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Tabs']);
  });

  it('leaves the way to Explore out for a creator, who has no Explore tab', async () => {
    await AsyncStorage.setItem(IS_CREATOR_KEY, 'true');
    const { client } = renderRoutes({ CashBack: ZavelPrimeBenefitsCashBack });
    // The button is there until the query answers, so checking its absence earlier would fail.
    await waitFor(() => expect(client.getQueryState(['is-creator'])?.status).toBe('success'));
    expect(screen.getByText('20% Cash Back on Zavel')).toBeTruthy();
    expect(screen.getByText(/Claim your cash back easily from your profile/)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Go to Zavel Explore' })).toBeNull();
  });
});

describe('the partner page', () => {
  it('sets its header title when it opens', async () => {
    const { navigation } = renderRoutes({ Partner: ZavelPrimeBenefitsMomentous }, { header: true });
    await waitFor(() =>
      expect(navigation.getCurrentOptions()).toMatchObject({ title: 'Momentous' }),
    );
    expect(screen.getByText('Momentous 14% Discount')).toBeTruthy();
  });

  it('opens the discount link in the in-app browser once per tap, not again while it opens', async () => {
    let finish: (value: { type: 'opened' }) => void = () => undefined;
    // Only the first opening stays pending, which holds the page's guard; later calls use the
    // default mock again.
    jest
      .mocked(openInAppBrowser)
      .mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
    renderRoutes({ Partner: ZavelPrimeBenefitsMomentous });
    const button = screen.getByRole('button', { name: 'Go to Momentous' });
    fireEvent.press(button);
    fireEvent.press(button);
    expect(openInAppBrowser).toHaveBeenCalledTimes(1);
    expect(openInAppBrowser).toHaveBeenCalledWith(settings.momentousDiscountUrl);
    // Resolving inside act lets the promise chain run to its end, so the guard is released before
    // the third press.
    await act(async () => finish({ type: 'opened' }));
    fireEvent.press(button);
    expect(openInAppBrowser).toHaveBeenCalledTimes(2);
  });

  it('reaches the stand-in partner page at the discount link', async () => {
    const reply = await fetch(
      `${standIn.current.url}${new URL(settings.momentousDiscountUrl).pathname}`,
    );
    expect(reply.status).toBe(200);
    expect(await reply.text()).toContain('discount is applied');
  });
});
