/*
 * Draws one member's transformation as a card: who sent it, a pager of the three poses, and the
 * share and save actions. The selected pose is the state these parts share: chips and swipes both
 * set it, and it decides the share label and the picture drawn off screen for capture. That
 * picture reports when its photos start and finish loading, and the report is passed on to the
 * shareable asset, which a share waits on. A press on a page opens the full-screen viewer with the
 * same pairs.
 */
import Feather from '@expo/vector-icons/Feather';
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, type ScrollView, Text, View } from 'react-native';

import type { RootStackParamList } from '../../../core/navigation/routeParams';
import { openUrl } from '../../../platform/openUrl';
import { touchSlop } from '../../../ui/touchArea';
import { utilityStyle } from '../../../ui/utilityStyle';
import type { ReceivedTransformation } from '../../data/promotionRecords';
import {
  AssetMessageBar,
  BuyerAvatar,
  OffScreenPicture,
  SaveAssetSheet,
  TransformationPicture,
  buyerName,
  publicSalesLink,
  useShareableAsset,
} from '../capture';
import { CardMoreButton } from '../lists/CardMoreButton';
import { CardShareActions } from '../lists/CardShareActions';
import { NewBadge } from '../lists/NewBadge';
import { mailtoLink } from './mailtoLink';
import { PoseChips } from './PoseChips';
import { SelectableText } from './SelectableText';
import { TransformationPager } from './TransformationPager';
import {
  CARD_PAGE_WIDTH,
  POSES,
  type Pose,
  pairsInPoseOrder,
  posePairs,
  shareLabel,
} from './transformationItems';
import { useNewTransformationBadge } from './useNewTransformationBadge';

const MAIL_SIZE = 20;

/** "New" is keyed by the after photos: a set without them has nothing to key it by. */
function TransformationNewBadge({ afterId }: { afterId: number }) {
  // The hook needs an id and hooks may not be called conditionally, so the condition sits outside:
  // the card mounts this component only when there is an after set.
  return useNewTransformationBadge(afterId) ? <NewBadge /> : null;
}

/**
 * Settles without rejecting even when the link cannot be opened, which lets the press handler drop
 * the promise with void.
 */
async function openMail(link: string) {
  try {
    await openUrl(link);
  } catch (error) {
    // No mail app on the phone: nothing more to do.
    console.log('error', error);
  }
}

type Props = { transformation: ReceivedTransformation };

/** One member's before-and-after photos, shareable pose by pose as a story picture. */
export function TransformationCard({ transformation }: Props) {
  const { user, before, after } = transformation;
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // A capture taken before the photos have loaded would share an empty square.
  const asset = useShareableAsset({ waitsForImage: true });
  // Front matches the pager's starting offset of 0, so chips, pager and captured picture agree
  // from the first drawing.
  const [pose, setPose] = useState<Pose>('front');
  const [sheetOpen, setSheetOpen] = useState(false);
  // Drives the spinner over the card, which is drawn only while asset.built holds as well.
  const [photosLoading, setPhotosLoading] = useState(false);
  // Lets a chip press move the pager, which keeps its own scroll offset and takes no pose as a
  // prop.
  const pager = useRef<ScrollView>(null);
  // Taken out singly so that the callback below depends on these two functions and not on the
  // identity of the asset object.
  const { onLoadEnd } = asset.imageEvents;
  const { restartImageWait } = asset;
  // Another pose brings other photos: a share waits for them, not for the last pose's.
  const onPhotosLoadingChange = useCallback(
    (loading: boolean) => {
      setPhotosLoading(loading);
      if (loading) restartImageWait();
      else onLoadEnd();
    },
    [onLoadEnd, restartImageWait],
  );

  // Used twice: in pose order for the pager and, under its three keys, as route parameters of the
  // full-screen viewer.
  const pairs = posePairs(transformation);
  // Both values come from the before set, so an entry holding only after photos passes undefined
  // for each.
  const link = publicSalesLink({ pageUrl: before?.pageUrl, programId: before?.programId });
  // Null for an address that is not plainly one, and then no mail button is drawn.
  const mail = mailtoLink(user.email);
  const name = buyerName(user.firstName, user.lastName);

  // Sets the pose and moves the pager to match: back has index 2, so x is 600. The jump is not
  // animated, because the pager reports a pose as it scrolls, and gliding from front to back would
  // pass offsets around 300 and select side on the way.
  const selectPose = (chosen: Pose) => {
    setPose(chosen);
    pager.current?.scrollTo({ x: CARD_PAGE_WIDTH * POSES.indexOf(chosen), animated: false });
  };
  // The page index is the pose's place in POSES, the order in which the viewer builds its pages
  // too.
  const openFullScreen = (index: number) =>
    navigation.navigate('PromotionsTransformationsFullScreen', { ...pairs, initialIndex: index });

  return (
    <View style={utilityStyle('px-4 py-2')}>
      <View style={utilityStyle('rounded-2xl bg-off-white-500 p-5')}>
        <View style={utilityStyle('flex-row justify-between items-start h-7')}>
          <View>{after ? <TransformationNewBadge afterId={after.id} /> : null}</View>
          <CardMoreButton
            label={`Save ${name}'s transformation to your phone`}
            expanded={sheetOpen}
            onPress={() => setSheetOpen(true)}
          />
        </View>
        <View style={utilityStyle('items-center gap-2')}>
          <BuyerAvatar
            firstName={user.firstName}
            lastName={user.lastName}
            profilePicture={user.profilePicture}
            disk="off-white-500"
          />
          <View style={utilityStyle('flex-row items-center gap-2')}>
            <SelectableText style={utilityStyle('type-body-2-bold text-black-900')}>
              {name}
            </SelectableText>
            {mail !== null && (
              <Pressable
                accessibilityRole="link"
                accessibilityLabel={`E-mail ${name}`}
                hitSlop={touchSlop(MAIL_SIZE)}
                onPress={() => void openMail(mail)}
              >
                <Feather name="mail" size={MAIL_SIZE} color={utilityStyle.color('black-500')} />
              </Pressable>
            )}
          </View>
          <SelectableText style={utilityStyle('type-body-3 text-black-700')}>
            {`@${user.username}`}
          </SelectableText>
          {before?.programTitle ? (
            <Text style={utilityStyle('type-body-2-bold text-black-900 text-center')}>
              {before.programTitle}
            </Text>
          ) : null}
        </View>
        <View style={utilityStyle('mt-4 gap-4')}>
          <PoseChips selected={pose} onSelect={selectPose} />
          <TransformationPager
            ref={pager}
            pairs={pairsInPoseOrder(pairs)}
            onPoseScrolled={setPose}
            onOpenPage={openFullScreen}
          />
        </View>
        <CardShareActions
          shareLabel={shareLabel(pose)}
          shareType="type-button-3"
          onShare={asset.requestShare}
          link={link}
          style={utilityStyle.style('self-center gap-3 mt-4', { width: CARD_PAGE_WIDTH })}
        />
        <OffScreenPicture asset={asset}>
          {/* The pose selected now is the one captured. */}
          <TransformationPicture
            before={before}
            after={after}
            pose={pose}
            onLoadingChange={onPhotosLoadingChange}
          />
        </OffScreenPicture>
        {asset.built && photosLoading && (
          <View
            pointerEvents="none"
            style={utilityStyle('absolute inset-0 items-center justify-center')}
          >
            <ActivityIndicator size="large" accessibilityLabel="Loading the picture" />
          </View>
        )}
      </View>
      <SaveAssetSheet
        open={sheetOpen}
        onClose={() => setSheetOpen(false)}
        onSave={asset.requestSave}
        question="Would you like to save a shareable asset of this transformation to your phone?"
      />
      <AssetMessageBar message={asset.message} />
    </View>
  );
}
