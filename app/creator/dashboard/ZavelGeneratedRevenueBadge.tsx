/*
 * Turns a percentage into a badge that opens an explanatory sheet. `revenueBadgeLook` decides
 * between no badge, a gradient one and a translucent one, and the same label goes into either
 * background.
 */
import Feather from '@expo/vector-icons/Feather';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { utilityStyle } from '../../ui/utilityStyle';
import { revenueBadgeLook, revenueBadgeText } from './revenueBadgeLook';
import { ZavelDrivenSalesSheet } from './ZavelDrivenSalesSheet';

/**
 * Shared by both backgrounds, so the label is laid out alike in each.
 */
const content = utilityStyle('flex-row items-center justify-center gap-2 px-4 py-3');

/** The platform's share of the creator's sales, from 10 %, opening what it counts. */
export function ZavelGeneratedRevenueBadge({ percentage }: { percentage: number }) {
  // The state hook must stay above the early return, since React needs the same hooks on every
  // render.
  const [sheetOpen, setSheetOpen] = useState(false);
  const look = revenueBadgeLook(percentage);
  // Drops the sheet along with the badge, though `sheetOpen` keeps its value while the component
  // stays mounted.
  if (look === 'none') return null;

  const text = revenueBadgeText(percentage);
  const label = (
    <>
      <Text style={utilityStyle('type-body-2-bold shrink text-center text-white-500')}>{text}</Text>
      <Feather name="info" size={20} color="#ffffff" aria-hidden />
    </>
  );
  // The sheet is a sibling of the button, not its child, so touches in it do not press the badge.
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={text}
        accessibilityHint="Explains Zavel driven sales"
        accessibilityState={{ expanded: sheetOpen }}
        onPress={() => setSheetOpen(true)}
        style={({ pressed }) => [
          look === 'translucent' && utilityStyle('mx-4 rounded-full'),
          look === 'translucent' && { backgroundColor: 'rgba(255, 255, 255, 0.2)' },
          { opacity: pressed ? (look === 'translucent' ? 0.7 : 0.8) : 1 },
        ]}
      >
        {look === 'gradient' ? (
          <LinearGradient
            colors={['#FF512F', '#DD2476']}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={content}
          >
            {label}
          </LinearGradient>
        ) : (
          <View style={content}>{label}</View>
        )}
      </Pressable>
      <ZavelDrivenSalesSheet open={sheetOpen} onClose={() => setSheetOpen(false)} />
    </>
  );
}
