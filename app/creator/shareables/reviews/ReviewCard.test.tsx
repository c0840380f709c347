/*
 * Renders a single review card under the portal and query providers it needs and checks what a
 * reader or screen reader finds. One base review, with a single star, an empty product title and
 * no picture, drives the first case; the others change one field of a copy, so each difference on
 * screen traces back to that field.
 */
import { PortalProvider } from '@gorhom/portal';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';

import { testQueryClient } from '../../../../test/queryHarness';
import type { ZavelReview } from '../../../core/records/reviewRecords';
import { ReviewCard } from './ReviewCard';

// The picture machinery loads these native layers; nothing here shares or saves.
jest.mock('../../../platform/viewCapture', () => ({ captureView: jest.fn() }));
jest.mock('../../../platform/instagramShare', () => ({
  shareToInstagramStories: jest.fn(),
  shareToInstagramFeed: jest.fn(),
}));
jest.mock('../../../platform/photoLibrary', () => ({}));
jest.mock('../../../platform/clipboard', () => ({ writeClipboardText: jest.fn() }));

/**
 * The empty programTitle and the missing profilePicture are deliberate: they lead the card to the
 * page name and to initials.
 */
const review: ZavelReview = {
  id: 51,
  firstName: 'Jordan',
  lastName: 'Park',
  stars: 1,
  review: 'Not for me.',
  programId: 7,
  pageUrl: 'coach-noa',
  programTitle: '',
  pageName: 'Noa Strength Club',
  createdAt: new Date('2026-12-01T10:00:00Z'),
};

async function renderCard(shown: ZavelReview) {
  render(
    <PortalProvider>
      <QueryClientProvider client={testQueryClient()}>
        <ReviewCard review={shown} />
      </QueryClientProvider>
    </PortalProvider>,
  );
  // An empty async act lets updates waiting on promises land before the assertions run.
  await act(async () => undefined);
}

describe('ReviewCard', () => {
  it('draws the stars given, the page name for an untitled product, and initials without a name line', async () => {
    await renderCard(review);
    expect(screen.getByRole('image', { name: '1 of 5 stars' })).toBeOnTheScreen();
    expect(screen.getByText('Noa Strength Club')).toBeOnTheScreen();
    // Matched with hidden elements included, so the initials count even where accessibility
    // queries would skip them.
    expect(screen.getByText('JP', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.queryByText('Jordan P.')).toBeNull();
  });

  it('names a reviewer with a picture under it', async () => {
    await renderCard({ ...review, profilePicture: 'seed/avatar-jordan' });
    expect(screen.getByText('Jordan P.')).toBeOnTheScreen();
  });

  it('offers no copy without a page to link to', async () => {
    // Destructuring drops the key altogether, so the card gets a review with no pageUrl rather
    // than an empty one.
    const { pageUrl: _none, ...withoutPage } = review;
    await renderCard(withoutPage);
    expect(screen.getByRole('button', { name: 'Share Review' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Copy Your Sales Page Link' })).toBeNull();
  });
});
