/*
 * Draws one add-on as a pressable row together with the sheet that holds its description. A single
 * open flag, local to each row, drives both: the row sets it, the "x" clears it, and the sheet and
 * its content follow. The description goes through addOnDescription before it reaches the HTML
 * renderer.
 */
import Feather from '@expo/vector-icons/Feather';
import { useMemo, useState } from 'react';
import { Pressable, Text, View, useWindowDimensions } from 'react-native';
import RenderHtml from 'react-native-render-html';
import Animated, { FadeIn } from 'react-native-reanimated';

import { SlideUpModal } from '../../../ui/controls/SlideUpModal';
import {
  descriptionFonts,
  renderersProps,
  tagsStyles,
} from '../../../ui/html/descriptionRendering';
import { touchSlop } from '../../../ui/touchArea';
import { utilityStyle } from '../../../ui/utilityStyle';
import { addOnDescription } from './addOnDescription';

export type AddOnItemProps = { title: string; description: string };

/**
 * Shared by the icon and touchSlop, so the touch area follows the drawn size.
 */
const CLOSE_SIZE = 20;
/**
 * Built once outside the component, so the renderer gets the same style object on each render.
 */
const descriptionStyle = utilityStyle('type-body-3 text-black-900');

/** One add-on: a row whose sheet shows its description until its "x" is pressed. */
export function AddOnItem({ title, description }: AddOnItemProps) {
  const { width } = useWindowDimensions();
  // The description is mounted only while this is true, so each opening mounts it anew and plays
  // its 500 ms fade.
  const [open, setOpen] = useState(false);
  // Opening and closing re-render this row; the memo keeps the same source object until the
  // description changes, which spares the HTML renderer from processing it again.
  const source = useMemo(() => ({ html: addOnDescription(description) }), [description]);

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen(true)}
        style={utilityStyle(
          'flex-row items-center justify-between rounded-lg bg-white-500 p-3 mb-4',
        )}
      >
        <Text style={utilityStyle('shrink type-body-3-bold text-black-700')}>{title}</Text>
        <Feather name="chevron-right" size={16} color={utilityStyle.color('black-500')} />
      </Pressable>
      <SlideUpModal open={open}>
        <View style={utilityStyle('pb-12')}>
          <View style={utilityStyle('flex-row items-center justify-between mb-5')}>
            <Text
              accessibilityRole="header"
              style={utilityStyle('shrink type-body-1-bold text-black-700')}
            >
              {title}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Close ${title}`}
              hitSlop={touchSlop(CLOSE_SIZE)}
              onPress={() => setOpen(false)}
            >
              <Feather name="x" size={CLOSE_SIZE} color={utilityStyle.color('black-700')} />
            </Pressable>
          </View>
          {open ? (
            <Animated.View entering={FadeIn.duration(500)}>
              <RenderHtml
                systemFonts={descriptionFonts}
                source={source}
                contentWidth={width}
                baseStyle={descriptionStyle}
                tagsStyles={tagsStyles}
                renderersProps={renderersProps}
              />
            </Animated.View>
          ) : null}
        </View>
      </SlideUpModal>
    </>
  );
}
