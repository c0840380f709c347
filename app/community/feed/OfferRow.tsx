import { useState } from 'react';

import type { CommunitySlug } from '../../core/navigation/routeParams';
import { FixedBottomSheet } from '../../ui/controls/FixedBottomSheet';
import { useOneAtATime } from '../../ui/useOneAtATime';
import type { CommunityApiType } from '../data';
import { useCommunityBundleInfo, useUpdateShowCommunityUpsellPreference } from '../data';
import {
  CommunityBundleUpsellOfferTile,
  CommunityUpsellCreatorActionSheet,
  CreatorActionsButton,
} from '../tiles';
import { offerRowFor } from './offerRow';

type Props = { slug: CommunitySlug; type: CommunityApiType; isCreator: boolean };

/** The creator's bundle offer under the new-post row, or the creator's way to show it. */
export function OfferRow({ slug, type, isCreator }: Props) {
  const bundle = useCommunityBundleInfo(slug, type);
  const row = offerRowFor(bundle.data, slug, isCreator);
  if (row.kind === 'tile') return <CommunityBundleUpsellOfferTile {...row.tile} />;
  if (row.kind === 'creatorOptions') {
    return <CreatorOptions slug={slug} bundleTitle={row.bundleTitle} />;
  }
  return null;
}

function CreatorOptions({ slug, bundleTitle }: { slug: CommunitySlug; bundleTitle: string }) {
  const [sheetOpen, setSheetOpen] = useState(false);
  const preference = useUpdateShowCommunityUpsellPreference();
  // A second "Yes" while the first is on its way sends nothing more.
  const { run } = useOneAtATime();

  const show = () => {
    setSheetOpen(false);
    run(() =>
      preference.mutateAsync({ id: slug, show: true }).then(
        () => undefined,
        // The button's spinner stops and "Creator options" stays; nothing else is said.
        () => undefined,
      ),
    );
  };

  return (
    <>
      <CreatorActionsButton isLoading={preference.isPending} onPress={() => setSheetOpen(true)} />
      <FixedBottomSheet open={sheetOpen} onClose={() => setSheetOpen(false)}>
        <CommunityUpsellCreatorActionSheet
          bundleTitle={bundleTitle}
          onClose={() => setSheetOpen(false)}
          onSelectShow={show}
        />
      </FixedBottomSheet>
    </>
  );
}
