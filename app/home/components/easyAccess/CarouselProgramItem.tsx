/*
 * Draws a program or owned product as a card that opens the program, with a second button for the
 * next session where the item has one. A one-time hint can point at that button. Focus, the stored
 * hint state, the card's place and the item decide together when the hint appears, and local state
 * then keeps it up until it is dismissed.
 */
import Feather from '@expo/vector-icons/Feather';
import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, Text, View, useWindowDimensions } from 'react-native';

import { useDismissHomeCallout, useHomeCallout } from '../../../core/hooks/oneTimeHints';
import { cdnUrl } from '../../../ui/media/cdnUrl';
import { utilityStyle } from '../../../ui/utilityStyle';
import { pagedCardWidth, sixteenByNineHeight } from '../../model/carouselLayout';
import {
  carriesHint,
  easyAccessCardImage,
  easyAccessCardTitle,
  hasLightning,
  nextSessionRoute,
  programRouteParams,
} from '../../model/easyAccessRules';
import type { EasyAccessProductCard, EasyAccessProgramCard } from '../../model/easyAccessRules';
import { FadeToColor } from '../shared/FadeToColor';
import { useHomeNavigation } from '../shared/homeNavigation';
import { LightningHint } from './LightningHint';
import { CoverImage } from '../shared/CoverImage';
import { touchSlop } from '../../../ui/touchArea';

export type CarouselProgramItemProps = {
  /**
   * hasLightning tells the two kinds apart where it matters: without it there is neither a session
   * button nor a hint.
   */
  item: EasyAccessProgramCard | EasyAccessProductCard;
  /** The card's place in the row; only the first carries the hint. */
  index: number;
};

/** A program or owned product of the shortcut row; programs also jump to their next session. */
export function CarouselProgramItem({ item, index }: CarouselProgramItemProps) {
  const navigation = useHomeNavigation();
  const { width: windowWidth } = useWindowDimensions();
  const width = pagedCardWidth(windowWidth);
  const height = sixteenByNineHeight(width);
  const title = easyAccessCardTitle(item);
  const uri = cdnUrl(easyAccessCardImage(item), { width: 800, autoDpr: true });

  const focused = useIsFocused();
  // undefined until the stored state has been read, which counts as a condition of its own below.
  const { data: hintPending } = useHomeCallout();
  const dismissHint = useDismissHomeCallout();
  // Kept apart from eligible, so a hint that is already showing does not vanish when, say, the
  // screen loses focus.
  const [showsHint, setShowsHint] = useState(false);
  const eligible = carriesHint({ focused, hintPending, index, item });
  // Looked at again whenever the focus, the hint query or the card's place changes. Only
  // "Got it" takes the hint away; a dismissal that could not be stored lets it come back then.
  const conditions = `${focused}|${String(hintPending)}|${index}|${eligible}`;
  // Starts as null, which equals no conditions string, so the first render is looked at too.
  const [lookedAt, setLookedAt] = useState<string | null>(null);
  // State is set during render, which React allows for a component's own state and answers by
  // rendering again at once. Storing the new string ends the loop, as the next pass finds both
  // equal. If the query turns "true|undefined|0|false" into "true|true|0|true", this block runs
  // once more and shows the hint.
  if (conditions !== lookedAt) {
    setLookedAt(conditions);
    if (eligible) setShowsHint(true);
  }

  // Hiding comes first, so the hint goes at once without waiting for storage. Hiding changes none
  // of the conditions, so the check above does not bring it straight back.
  const onGotIt = () => {
    setShowsHint(false);
    dismissHint.mutate();
  };

  const openNextSession = () => {
    // Besides guarding the tap, this narrows item to the kind that nextSessionRoute accepts.
    if (!hasLightning(item)) return;
    const { screen, params } = nextSessionRoute(item);
    navigation.navigate('SessionStack', { screen, params });
  };

  // The session button is a sibling of the card's button, not a child, so each is reached on its
  // own and a tap on the bolt does not open the program. Being outside the card's clipped area
  // also lets the hint extend past the corner. The hint gets 16 less than the card's width, so a
  // card 300 wide gives it 284. The title's right padding keeps it clear of the bolt.
  return (
    <View style={{ width, height }}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Open ${title}`}
        onPress={() => navigation.navigate('Program', programRouteParams(item))}
        style={({ pressed }) => [
          utilityStyle('flex-1 overflow-hidden rounded-xl bg-white-500'),
          { opacity: pressed ? 0.8 : 1 },
        ]}
      >
        <CoverImage uri={uri} transition={300} />
        <FadeToColor color={item.color} />
        <View style={utilityStyle('absolute bottom-0 left-0 right-0 p-4 pr-14')}>
          <Text numberOfLines={2} style={utilityStyle('type-subtitle-2 text-white-500')}>
            {title}
          </Text>
        </View>
      </Pressable>
      {hasLightning(item) ? (
        <View style={utilityStyle('absolute bottom-4 right-4')}>
          {showsHint ? <LightningHint width={width - 16} onDismiss={onGotIt} /> : null}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Go to the next session of ${title}`}
            onPress={openNextSession}
            hitSlop={touchSlop(30)}
            style={({ pressed }) => [
              utilityStyle('h-[30px] w-[30px] items-center justify-center rounded-full'),
              utilityStyle('bg-black-700/30'),
              { opacity: pressed ? 0.8 : 1 },
            ]}
          >
            <Feather name="zap" size={20} color="white" />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}
