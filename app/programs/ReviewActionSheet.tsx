/*
 * Decides when a member is asked for a review, collects stars, text and a photo in a bottom sheet,
 * and sends them. The exported component picks a path by type: types under the week rule first
 * load the member's progress, others go straight to the sheet. A photo is uploaded as soon as it
 * is picked, and only its id travels with the review. A one-star rating takes a detour through a
 * question before it is sent. The entries live outside the drawn content, so closing keeps them
 * and a successful send resets them.
 */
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
import { pickLibraryPhoto } from '../platform/imagePicker';
import { TextArea } from '../ui/inputs/TextArea';
import { cdnUrl } from '../ui/media/cdnUrl';
import { decorativePicture } from '../ui/media/pictureAccessibility';
import { useImageUpload } from '../ui/media/useImageUpload';
import { sheetAccessibility } from '../ui/controls/sheetAccessibility';
import { useSheetFollowsOpen } from '../ui/controls/useSheetFollowsOpen';
import { utilityStyle } from '../ui/utilityStyle';
import { OneStarQuestion } from './OneStarQuestion';
import { reviewPhotoOf } from './reviewPhoto';
import type { ReviewPhoto } from './reviewPhoto';
import { ReviewPhotoSection } from './ReviewPhotoSection';
import { ReviewStars } from './ReviewStars';
import { shouldPromptForReview, usesWeekRule } from './reviewPromptRule';
import { touchSlop } from '../ui/touchArea';

export const REVIEW_SUBMITTED = 'Your review has been submitted. Thank you for your feedback!';
export const PHOTO_UPLOAD_FAILED =
  'An error occurred while uploading your photo. Please try again.';

export type ReviewActionSheetProps = {
  /** The program's id, or the membership's page id; without one the sheet draws nothing. */
  id?: number;
  /** "program", "challenge", "cookbook" or "membership"; none counts as a program. */
  type?: string;
  title?: string;
  /** An image CDN public id; given, it lets the sheet open. */
  productImage?: string;
  /**
   * Wins over the name in the review data, which is used when this is missing.
   */
  creatorName?: string;
  /** The completed session's week, counted from 0. */
  week?: number;
  /** The caller's permission to open now. */
  showActionSheet: boolean;
};

/**
 * What the inner sheets receive once the id is known to exist and the type has its default, so
 * they need not check either again.
 */
type SheetProps = Omit<ReviewActionSheetProps, 'type'> & {
  id: number;
  type: string;
  reviewData?: ProgramReviewData;
};

// The darkest grey of the theme: the lighter ones are too faint to read on white.
const greyLine = utilityStyle('type-body-3 text-gray-700');

/**
 * Shown from the first snap point (0) and gone when the sheet is closed (-1). It sits at module
 * level so that it stays the same component between renders; one created during a render would be
 * mounted anew each time.
 */
function Backdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} />;
}

/** The bottom sheet in which a member rates a purchased program, cookbook or membership. */
export function ReviewActionSheet(props: ReviewActionSheetProps) {
  const { id, type = 'program' } = props;
  // Compares with undefined, so an id of 0 would still draw the sheet.
  if (id === undefined) return null;
  // The progress query sits in a component of its own because a hook must not be called
  // conditionally; other types do not send that request.
  if (usesWeekRule(type)) return <ProgramReviewSheet {...props} id={id} type={type} />;
  return <ReviewSheet {...props} id={id} type={type} />;
}

/** Programs and challenges also ask the server how far the member is. */
function ProgramReviewSheet(props: SheetProps) {
  // Undefined until the reply arrives. The sheet can open then, since the prompt turning true
  // counts as a change.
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
  // A ref changes at once, whereas the mutation's pending flag reaches the buttons only with the
  // next render; two quick presses in between would otherwise both send.
  const sending = useRef(false);
  const [open, setOpen] = useState(false);
  // Closing does not reset this, so a sheet closed on the question opens on the question again.
  const [view, setView] = useState<'form' | 'one-star'>('form');
  const [rating, setRating] = useState(5);
  const [review, setReview] = useState('');
  const upload = useImageUpload();
  // The picker or an upload is running; the second alone holds back a submission.
  const picking = useRef(false);
  const uploading = useRef(false);
  const [photo, setPhoto] = useState<ReviewPhoto | null>(null);
  const [uploadError, setUploadError] = useState(false);

  const prompt = shouldPromptForReview(type, week, reviewData);
  // A picture opens the sheet without the week rule, as for a cookbook or membership; an empty
  // text counts as no picture.
  const hasImage = Boolean(productImage);
  // Opens at most once per change of what allows it, so a sheet the member closed stays closed.
  const trigger = `${showActionSheet}|${prompt}|${hasImage}`;
  // Starts as null, which equals no trigger text, so the first render already counts as a change.
  const [seenTrigger, setSeenTrigger] = useState<string | null>(null);
  // Sets state during the render, which React answers by rendering again at once. Storing the
  // trigger ends the loop. For example, "true|false|false" opens nothing, and when the review data
  // turns it into "true|true|false" the sheet opens once.
  if (trigger !== seenTrigger) {
    setSeenTrigger(trigger);
    if (showActionSheet && (prompt || hasImage)) setOpen(true);
  }

  // The callback lets the sheet report that it was dismissed, so that open does not stay true
  // behind a closed sheet.
  const sheet = useSheetFollowsOpen(open, () => setOpen(false));

  const pickPhoto = async () => {
    // A photo added while a review is on its way would be lost with the reset that follows.
    if (picking.current || sending.current) return;
    // Set before the first await, so a second press cannot open another picker.
    picking.current = true;
    try {
      const picked = await pickLibraryPhoto();
      // The finally block still runs on this return, so a cancelled pick releases the flag.
      if (picked === null) return;
      // Cleared only after a photo was chosen; cancelling leaves an earlier error on screen.
      setUploadError(false);
      uploading.current = true;
      const publicId = await upload.mutateAsync(`data:image/jpeg;base64,${picked.base64}`);
      // A photo whose size cannot be read is not shown; an earlier one stays.
      const uploaded = reviewPhotoOf(publicId, picked.width, picked.height);
      if (uploaded !== null) setPhoto(uploaded);
    } catch {
      // Reached when the picker fails as well as when the upload does; the photo chosen before is
      // kept.
      setUploadError(true);
    } finally {
      // Both flags are released on every way out, or one failure would block picking and sending
      // for as long as the sheet is mounted.
      picking.current = false;
      uploading.current = false;
    }
  };

  // Sending while the photo uploads would drop the photo the member just chose.
  const busy = submit.isPending || upload.isPending;

  const send = () => {
    // Checks the refs as well as relying on the disabled button, for presses that arrive before
    // the next render. The question's submit row ends here too.
    if (sending.current || uploading.current) return;
    sending.current = true;
    submit.mutate(
      {
        id,
        stars: rating,
        review,
        image: photo?.publicId ?? '',
        type: type === 'membership' ? 'membership' : 'program',
      },
      {
        // Resets the whole form, including the view, so that the next review does not start on the
        // one-star question. After a refusal none of this runs: the sheet stays open with its
        // entries.
        onSuccess: () => {
          setOpen(false);
          setView('form');
          setRating(5);
          setReview('');
          setPhoto(null);
          toast.show?.(REVIEW_SUBMITTED, {
            id: `submit-review-${id}`,
            type: 'submit-review',
            placement: 'top',
            duration: 4000,
            animationType: 'slide-in',
          });
        },
        // Runs after success and failure alike, so a refused review can be sent again.
        onSettled: () => {
          sending.current = false;
        },
      },
    );
  };

  // An empty picture id also falls back to the program's image from the review data.
  const image = cdnUrl(productImage || reviewData?.programImage, { width: 300 });
  // Falls back only when the name is missing; an empty name stays empty and hides the "with" line.
  const byline = creatorName ?? reviewData?.creatorName;

  return (
    <BottomSheetModal
      {...sheetAccessibility}
      {...sheet}
      backdropComponent={Backdrop}
      backgroundStyle={utilityStyle('bg-white-500')}
    >
      {open && (
        <BottomSheetScrollView contentContainerStyle={utilityStyle('px-4 pb-10')}>
          {view === 'one-star' ? (
            <OneStarQuestion onBack={() => setView('form')} onSubmit={send} isPending={busy} />
          ) : (
            <View>
              <View style={utilityStyle('flex-row items-center justify-between')}>
                <Text style={utilityStyle('type-subtitle-2 text-black-900')}>Leave a review</Text>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Close"
                  onPress={() => setOpen(false)}
                  hitSlop={touchSlop(20)}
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
                    {...decorativePicture}
                  />
                )}
                <View style={utilityStyle('flex-1')}>
                  <Text style={utilityStyle('type-body-2-bold text-black-900')}>{title}</Text>
                  {byline ? <Text style={greyLine}>with {byline}</Text> : null}
                </View>
              </View>
              <Text style={utilityStyle('type-body-2-bold text-black-900 mt-6')}>
                Overall rating
              </Text>
              <Text style={greyLine}>Tap to select a rating</Text>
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
              <ReviewPhotoSection
                photo={photo}
                uploading={upload.isPending}
                onPick={() => void pickPhoto()}
              />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Submit"
                accessibilityState={{ disabled: busy, busy }}
                disabled={busy}
                onPress={() => (rating === 1 ? setView('one-star') : send())}
                style={utilityStyle('btn-lg btn-fill mt-6')}
              >
                {submit.isPending ? (
                  <ActivityIndicator color="white" />
                ) : (
                  <Text style={utilityStyle('type-button-1 text-white-500')}>Submit</Text>
                )}
              </Pressable>
              {uploadError ? (
                <Text style={utilityStyle('type-body-3 text-red-300 mt-3')}>
                  {PHOTO_UPLOAD_FAILED}
                </Text>
              ) : null}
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
