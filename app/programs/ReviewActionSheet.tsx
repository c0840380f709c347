import Feather from '@expo/vector-icons/Feather';
import { BottomSheetBackdrop, BottomSheetModal, BottomSheetScrollView } from '@gorhom/bottom-sheet';
import type { BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { Image } from 'expo-image';
import { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';
import { useToast } from 'react-native-toast-notifications';

import { useProgramSessionReviewData } from '../home/programQueries';
import type { ProgramReviewData } from '../home/purchasedContentRecords';
import { useSubmitReview } from '../home/reviewQueries';
import { TextArea } from '../ui/inputs/TextArea';
import { cdnUrl } from '../ui/media/cdnUrl';
import { useSheetFollowsOpen } from '../ui/controls/useSheetFollowsOpen';
import { utilityStyle } from '../ui/utilityStyle';
import { OneStarQuestion } from './OneStarQuestion';
import { ReviewStars } from './ReviewStars';
import { shouldPromptForReview, usesWeekRule } from './reviewPromptRule';

export const REVIEW_SUBMITTED = 'Your review has been submitted. Thank you for your feedback!';

export type ReviewActionSheetProps = {
  /** The program's id, or the membership's page id; without one the sheet draws nothing. */
  id?: number;
  /** "program", "challenge", "cookbook" or "membership"; none counts as a program. */
  type?: string;
  title?: string;
  /** An image CDN public id; given, it lets the sheet open. */
  productImage?: string;
  creatorName?: string;
  /** The completed session's week, counted from 0. */
  week?: number;
  /** The caller's permission to open now. */
  showActionSheet: boolean;
};

type SheetProps = Omit<ReviewActionSheetProps, 'type'> & {
  id: number;
  type: string;
  reviewData?: ProgramReviewData;
};

function Backdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} />;
}

/** The bottom sheet in which a member rates a purchased program, cookbook or membership. */
export function ReviewActionSheet(props: ReviewActionSheetProps) {
  const { id, type = 'program' } = props;
  if (id === undefined) return null;
  if (usesWeekRule(type)) return <ProgramReviewSheet {...props} id={id} type={type} />;
  return <ReviewSheet {...props} id={id} type={type} />;
}

/** Programs and challenges also ask the server how far the member is. */
function ProgramReviewSheet(props: SheetProps) {
  const { data } = useProgramSessionReviewData(props.id);
  return <ReviewSheet {...props} reviewData={data} />;
}

function ReviewSheet({
  id,
  type,
  title,
  productImage,
  creatorName,
  week,
  showActionSheet,
  reviewData,
}: SheetProps) {
  const toast = useToast();
  const submit = useSubmitReview();
  const sending = useRef(false);
  const [open, setOpen] = useState(false);
  const [view, setView] = useState<'form' | 'one-star'>('form');
  const [rating, setRating] = useState(5);
  const [review, setReview] = useState('');

  const prompt = shouldPromptForReview(type, week, reviewData);
  const hasImage = Boolean(productImage);
  // Opens at most once per change of what allows it, so a sheet the member closed stays closed.
  const trigger = `${showActionSheet}|${prompt}|${hasImage}`;
  const [seenTrigger, setSeenTrigger] = useState<string | null>(null);
  if (trigger !== seenTrigger) {
    setSeenTrigger(trigger);
    if (showActionSheet && (prompt || hasImage)) setOpen(true);
  }

  const sheet = useSheetFollowsOpen(open, () => setOpen(false));

  const send = () => {
    if (sending.current) return;
    sending.current = true;
    submit.mutate(
      {
        id,
        stars: rating,
        review,
        image: '',
        type: type === 'membership' ? 'membership' : 'program',
      },
      {
        onSuccess: () => {
          setOpen(false);
          setView('form');
          setRating(5);
          setReview('');
          toast.show?.(REVIEW_SUBMITTED, {
            id: `submit-review-${id}`,
            type: 'submit-review',
            placement: 'top',
            duration: 4000,
            animationType: 'slide-in',
          });
        },
        onSettled: () => {
          sending.current = false;
        },
      },
    );
  };

  const image = cdnUrl(productImage || reviewData?.programImage, { width: 300 });
  const byline = creatorName ?? reviewData?.creatorName;

  return (
    <BottomSheetModal
      {...sheet}
      backdropComponent={Backdrop}
      backgroundStyle={utilityStyle('bg-white-500')}
    >
      {open && (
        <BottomSheetScrollView contentContainerStyle={utilityStyle('px-4 pb-10')}>
          {view === 'one-star' ? (
            <OneStarQuestion
              onBack={() => setView('form')}
              onSubmit={send}
              isPending={submit.isPending}
            />
          ) : (
            <View>
              <View style={utilityStyle('flex-row items-center justify-between')}>
                <Text style={utilityStyle('type-subtitle-2 text-black-900')}>Leave a review</Text>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Close"
                  onPress={() => setOpen(false)}
                >
                  <Feather name="x" size={20} color="black" />
                </Pressable>
              </View>
              <View style={utilityStyle('flex-row items-center mt-4')}>
                {image !== null && (
                  <Image
                    source={{ uri: image }}
                    style={[utilityStyle('rounded-lg mr-3'), { width: 128, height: 64 }]}
                    contentFit="cover"
                    accessibilityIgnoresInvertColors
                  />
                )}
                <View style={utilityStyle('flex-1')}>
                  <Text style={utilityStyle('type-body-2-bold text-black-900')}>{title}</Text>
                  {byline ? (
                    <Text style={utilityStyle('type-body-3 text-gray-500')}>with {byline}</Text>
                  ) : null}
                </View>
              </View>
              <Text style={utilityStyle('type-body-2-bold text-black-900 mt-6')}>
                Overall rating
              </Text>
              <Text style={utilityStyle('type-body-3 text-gray-500')}>Tap to select a rating</Text>
              <ReviewStars rating={rating} onChange={setRating} />
              <Text style={utilityStyle('type-body-2-bold text-black-900 mt-6 mb-2')}>
                Your review (optional)
              </Text>
              <TextArea
                accessibilityLabel="Your review"
                placeholder="Describe what you liked or didn’t like!"
                defaultValue={review}
                onSetValue={setReview}
                textSmall
                withoutPadding
              />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Submit"
                accessibilityState={{ disabled: submit.isPending, busy: submit.isPending }}
                disabled={submit.isPending}
                onPress={() => (rating === 1 ? setView('one-star') : send())}
                style={utilityStyle('btn-lg btn-fill mt-6')}
              >
                {submit.isPending ? (
                  <ActivityIndicator color="white" />
                ) : (
                  <Text style={utilityStyle('type-button-1 text-white-500')}>Submit</Text>
                )}
              </Pressable>
              {submit.error ? (
                <Text style={utilityStyle('type-body-3 text-red-300 mt-3')}>
                  {submit.error.message || 'Your review could not be sent. Please try again.'}
                </Text>
              ) : null}
            </View>
          )}
        </BottomSheetScrollView>
      )}
    </BottomSheetModal>
  );
}
