import Feather from '@expo/vector-icons/Feather';
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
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
  useCopiedLink,
  useShareableAsset,
} from '../capture';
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

const MORE_SIZE = 24;
const MAIL_SIZE = 20;

const sun = {
  colors: [
    utilityStyle.color('sun-100') ?? 'hsl(0, 80%, 62%)',
    utilityStyle.color('sun-900') ?? 'hsl(43, 80%, 62%)',
  ] as const,
  // Bottom left to top right.
  start: { x: 0, y: 1 },
  end: { x: 1, y: 0 },
};

/** "New" is keyed by the after photos: a set without them has nothing to key it by. */
function TransformationNewBadge({ afterId }: { afterId: number }) {
  return useNewTransformationBadge(afterId) ? <NewBadge /> : null;
}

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
  const { copied, copy } = useCopiedLink();
  const [pose, setPose] = useState<Pose>('front');
  const [sheetOpen, setSheetOpen] = useState(false);
  const [photosLoading, setPhotosLoading] = useState(false);
  const pager = useRef<ScrollView>(null);
  const { onLoadEnd } = asset.imageEvents;
  const onPhotosLoadingChange = useCallback(
    (loading: boolean) => {
      setPhotosLoading(loading);
      if (!loading) onLoadEnd();
    },
    [onLoadEnd],
  );

  const pairs = posePairs(transformation);
  const link = publicSalesLink({ pageUrl: before?.pageUrl, programId: before?.programId });
  const mail = mailtoLink(user.email);
  const name = buyerName(user.firstName, user.lastName);
  const white = utilityStyle.color('white-500');
  const black = utilityStyle.color('black-700');

  const selectPose = (chosen: Pose) => {
    setPose(chosen);
    pager.current?.scrollTo({ x: CARD_PAGE_WIDTH * POSES.indexOf(chosen), animated: false });
  };
  const openFullScreen = (index: number) =>
    navigation.navigate('PromotionsTransformationsFullScreen', { ...pairs, initialIndex: index });

  return (
    <View style={utilityStyle('px-4 py-2')}>
      <View style={utilityStyle('rounded-2xl bg-off-white-500 p-5')}>
        <View style={utilityStyle('flex-row justify-between items-start h-7')}>
          <View>{after ? <TransformationNewBadge afterId={after.id} /> : null}</View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Save ${name}'s transformation to your phone`}
            accessibilityState={{ expanded: sheetOpen }}
            hitSlop={touchSlop(MORE_SIZE)}
            onPress={() => setSheetOpen(true)}
          >
            <Feather
              name="more-horizontal"
              size={MORE_SIZE}
              color={utilityStyle.color('gray-900')}
            />
          </Pressable>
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
        <View style={utilityStyle.style('self-center gap-3 mt-4', { width: CARD_PAGE_WIDTH })}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={shareLabel(pose)}
            accessibilityState={{ disabled: false }}
            onPress={asset.requestShare}
          >
            <LinearGradient {...sun} style={utilityStyle('btn-md flex-row gap-2')}>
              <Text style={utilityStyle('type-button-3 text-white-500')}>{shareLabel(pose)}</Text>
              <Feather name="instagram" size={14} color={white} />
            </LinearGradient>
          </Pressable>
          {link !== null && (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={copied ? 'Copied!' : 'Copy Your Sales Page Link'}
              accessibilityState={{ selected: copied }}
              onPress={() => void copy(link)}
              style={utilityStyle('btn-md btn-black-outline w-full flex-row gap-2')}
            >
              <Feather name={copied ? 'check' : 'link-2'} size={16} color={black} />
              <Text style={utilityStyle('type-button-3 text-black-700')}>
                {copied ? 'Copied!' : 'Copy Your Sales Page Link'}
              </Text>
            </Pressable>
          )}
        </View>
        <Text style={utilityStyle('type-body-4 text-black-700 text-center mt-3')}>
          <Text style={utilityStyle('font-hk-semibold')}>Pro tip: </Text>
          Include your sales link with your post or story to boost sales!
        </Text>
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
