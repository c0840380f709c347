/*
 * Opens a PDF whose title and address arrive percent-encoded in the route params.
 * readDeepLinkedDocument decodes and checks them, and its result decides the body: the viewer for
 * an accepted link, an alert for null. The bar with the back button is drawn in both cases, so the
 * user can leave a refused link, and its fade does not depend on the result.
 */
import { useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { Animated, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PdfViewer } from '../../platform/pdfViewer';
import { FocusAwareStatusBar } from '../../ui/components/FocusAwareStatusBar';
import { utilityStyle } from '../../ui/utilityStyle';
import { DocumentBackButton } from './DocumentBackButton';
import { openDocumentLink, readDeepLinkedDocument } from './documentRules';

type Params = { DocumentViewerDeepLink: { title: string; document: string } };

/**
 * The bar stays invisible for 250 ms and then fades in over 350 ms, so it is fully shown about 600
 * ms after mounting.
 */
const BAR_DELAY_MS = 250;
const BAR_FADE_MS = 350;

/** A document opened from a link outside the app: no download, the bar fading in. */
export function DocumentViewerDeepLink() {
  const { params } = useRoute<RouteProp<Params>>();
  const linked = useMemo(() => readDeepLinkedDocument(params), [params]);
  const insets = useSafeAreaInsets();
  // The lazy initialiser keeps one Animated.Value for the life of the screen; a new one on each
  // render would lose the fade's progress.
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 1,
      delay: BAR_DELAY_MS,
      duration: BAR_FADE_MS,
      useNativeDriver: true,
    });
    fade.start();
    // Ends the animation if the screen unmounts before the fade has finished.
    return () => fade.stop();
  }, [opacity]);

  return (
    <View style={utilityStyle('flex-1 bg-white-500')}>
      <FocusAwareStatusBar barStyle="dark-content" />
      <Animated.View
        style={[
          utilityStyle('flex-row items-center px-4 pb-2'),
          { paddingTop: insets.top, opacity },
        ]}
      >
        <View style={utilityStyle('flex-1 items-start')}>
          <DocumentBackButton />
        </View>
        <Text
          accessibilityRole="header"
          numberOfLines={1}
          style={[utilityStyle('type-body-2-bold text-black-900 text-center'), { maxWidth: '80%' }]}
        >
          {linked?.title ?? ''}
        </Text>
        <View style={utilityStyle('flex-1')} />
      </Animated.View>
      {linked ? (
        <PdfViewer uri={linked.document} onLinkPress={openDocumentLink} />
      ) : (
        <Text
          accessibilityRole="alert"
          style={utilityStyle('m-4 type-body-2 text-black-700 text-center')}
        >
          This document could not be opened
        </Text>
      )}
    </View>
  );
}
