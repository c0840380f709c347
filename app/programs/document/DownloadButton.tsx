import Feather from '@expo/vector-icons/Feather';
import { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';

import { touchSlop } from '../../ui/touchArea';
import { utilityStyle } from '../../ui/utilityStyle';
import { downloadPdf } from './downloadPdf';

const ICON_SIZE = 28;

/** Downloads the document; a spinner stands in while it runs, and taps meanwhile do nothing. */
export function DownloadButton({ url, title }: { url: string; title: string }) {
  const [downloading, setDownloading] = useState(false);
  // A second tap in the same frame, before the state has redrawn the button, still finds it held.
  const running = useRef(false);

  const onPress = () => {
    if (running.current) return;
    running.current = true;
    const done = () => {
      running.current = false;
      setDownloading(false);
    };
    void downloadPdf({
      url,
      title,
      onStart: () => setDownloading(true),
      onSuccess: done,
      onError: done,
    });
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Download"
      accessibilityState={{ disabled: downloading, busy: downloading }}
      disabled={downloading}
      hitSlop={touchSlop(ICON_SIZE)}
      onPress={onPress}
    >
      {downloading ? (
        <View style={{ width: ICON_SIZE, height: ICON_SIZE }}>
          <ActivityIndicator size={ICON_SIZE} color={utilityStyle.color('black-900')} />
        </View>
      ) : (
        <Feather name="download" size={ICON_SIZE} color={utilityStyle.color('black-900')} />
      )}
    </Pressable>
  );
}
