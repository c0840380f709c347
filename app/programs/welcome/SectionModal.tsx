/*
 * Shows one welcome text in full in a bottom sheet, with an optional link to the program's
 * community feed. The caller owns the open state through the sheet handle; this component reads
 * sheet.open and calls sheet.hide to close. The description is passed through cleanDescription and
 * then rendered as HTML in a scrolling area between a fixed title row and the link. Without a
 * description nothing is drawn.
 */
import Feather from '@expo/vector-icons/Feather';
import { BottomSheetScrollView, BottomSheetView } from '@gorhom/bottom-sheet';
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { Pressable, Text, View, useWindowDimensions } from 'react-native';
import RenderHtml from 'react-native-render-html';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../../core/navigation/routeParams';
import type { UserProgram } from '../../core/records/purchaseRecords';
import { FixedBottomSheet } from '../../ui/controls/FixedBottomSheet';
import { cleanDescription } from '../../ui/html/cleanDescription';
import { descriptionFonts, renderersProps, tagsStyles } from '../../ui/html/descriptionRendering';
import { touchSlop } from '../../ui/touchArea';
import { utilityStyle } from '../../ui/utilityStyle';
import type { SheetHandle } from './useSheetHandle';
import { welcomeBaseStyle } from './welcomeHtml';

type Props = {
  title: string;
  description?: string;
  /**
   * Passing this is what adds the community link below the text. Its pageId is still checked when
   * the link is pressed.
   */
  programInfo?: Pick<UserProgram, 'id' | 'title' | 'pageId'>;
  sheet: SheetHandle;
};

/**
 * Height left free above the sheet. On a window 800 high the sheet may grow to 680; the same limit
 * is set on the sheet and on its content, so a long text scrolls between the title row and the
 * link instead of pushing them out of view.
 */
const TOP_GAP = 120;

/** The whole of one welcome text; the community introduction's leads to the feed. */
export function SectionModal({ title, description, programInfo, sheet }: Props) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { width, height } = useWindowDimensions();
  // Undefined and empty text both end here. The return must stay below the hooks, since a
  // description that arrives later would otherwise change how many hooks run between renders.
  if (!description) return null;

  // The sheet is hidden before anything else, so it closes even when there is no page to go to and
  // is not left open over the feed.
  const goToCommunity = () => {
    sheet.hide();
    if (!programInfo?.pageId) return;
    // The feed is a screen nested in the community stack, so its name and params travel inside the
    // stack's own params.
    navigation.navigate('CommunityStack', {
      screen: 'CommunityFeed',
      params: {
        id: programInfo.id,
        type: 'program',
        title: programInfo.title,
        pageId: programInfo.pageId,
      },
    });
  };

  // Closing by the sheet itself and by the X button both go through sheet.hide, which keeps the
  // caller's open state the single record of whether the text is showing.
  return (
    <FixedBottomSheet
      open={sheet.open}
      onClose={sheet.hide}
      maxDynamicContentSize={height - TOP_GAP}
    >
      {/* Drawn only while open, so three closed sheets cost nothing. */}
      {sheet.open && (
        <BottomSheetView>
          <SafeAreaView
            edges={['bottom']}
            style={[utilityStyle('px-4'), { maxHeight: height - TOP_GAP }]}
          >
            <View
              style={utilityStyle(
                'flex-row items-center justify-between py-4 border-b border-gray-100',
              )}
            >
              <Text
                accessibilityRole="header"
                style={utilityStyle('type-body-1-bold text-black-700')}
              >
                {title}
              </Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Close"
                hitSlop={touchSlop(24)}
                onPress={sheet.hide}
              >
                <Feather name="x" size={24} color={utilityStyle.color('black-700')} />
              </Pressable>
            </View>
            <BottomSheetScrollView showsVerticalScrollIndicator={false}>
              <RenderHtml
                source={{ html: cleanDescription(description) }}
                contentWidth={width}
                baseStyle={welcomeBaseStyle}
                systemFonts={descriptionFonts}
                tagsStyles={tagsStyles}
                renderersProps={renderersProps}
              />
            </BottomSheetScrollView>
            {programInfo && (
              <Pressable
                accessibilityRole="link"
                accessibilityLabel="Go to community"
                onPress={goToCommunity}
                style={utilityStyle('flex-row items-center py-4 border-t border-gray-100')}
              >
                <Feather name="arrow-up-right" size={16} color={utilityStyle.color('black-700')} />
                <Text style={utilityStyle('type-body-2-bold text-black-700 ml-2')}>
                  Go to community
                </Text>
              </Pressable>
            )}
          </SafeAreaView>
        </BottomSheetView>
      )}
    </FixedBottomSheet>
  );
}
