import { Image } from 'expo-image';
import { Platform, Pressable, Text, View } from 'react-native';

import { config } from '../../core/config';
import { getToken } from '../../core/token';
import { openInAppBrowser } from '../../platform/openUrl';
import { cdnUrl } from '../../ui/media/cdnUrl';
import { decorativePicture } from '../../ui/media/pictureAccessibility';
import { linkPreviewUrl } from '../../ui/richText/linkPreview';
import { useOneAtATime } from '../../ui/useOneAtATime';
import { utilityStyle } from '../../ui/utilityStyle';
import type { PostLinkPreview } from '../data';
import { previewProduct, shownPageAddress } from './linkPreviewAddresses';

type Props = { preview: PostLinkPreview };

/** The hand-off address carries the session token: keep it out of the log. */
function withoutToken(error: unknown, token: string | null): string {
  const text = error instanceof Error ? error.message : String(error);
  const hidden = text.replace(/token=[^&\s]*/g, 'token=[hidden]');
  return token ? hidden.split(token).join('[hidden]') : hidden;
}

/**
 * The phone reads the title and the address. The web names the link from its drawn text, since a
 * label there would not match the address as clipped on screen.
 */
function linkName(title: string, address: string) {
  return Platform.OS === 'web' ? {} : { accessibilityLabel: `${title}, ${address}` };
}

/** The card of a creator's product page that a post links to; a tap opens the page signed in. */
export function PostLinkPreviewComponent({ preview }: Props) {
  const opening = useOneAtATime();
  const address = shownPageAddress(config.apiUrl, preview);
  const picture = cdnUrl(preview.image, { width: 400, autoDpr: true });

  const open = () =>
    opening.run(async () => {
      let token: string | null = null;
      try {
        token = await getToken();
        await openInAppBrowser(linkPreviewUrl(config.apiUrl, token ?? '', previewProduct(preview)));
      } catch (error) {
        console.error('failed to open browser', withoutToken(error, token));
      }
    });

  return (
    <Pressable
      accessibilityRole="link"
      {...linkName(preview.title, address)}
      accessibilityState={{ busy: opening.running }}
      aria-busy={opening.running}
      onPress={open}
      style={({ pressed }) => [
        utilityStyle('flex-row h-[96px] w-full bg-white-500 rounded-lg overflow-hidden'),
        { opacity: pressed ? 0.8 : 1 },
      ]}
    >
      <View style={utilityStyle('w-1/3 h-full bg-off-white-500')}>
        {picture ? (
          <Image
            source={{ uri: picture }}
            contentFit="cover"
            style={utilityStyle('h-full w-full')}
            {...decorativePicture}
          />
        ) : null}
      </View>
      <View
        style={utilityStyle(
          'flex-1 justify-center px-3 border border-l-0 border-gray-100 rounded-r-lg',
        )}
      >
        <Text numberOfLines={2} style={utilityStyle('type-body-2-bold text-black-700')}>
          {preview.title}
        </Text>
        <Text numberOfLines={1} style={utilityStyle('type-body-4 text-gray-700 mt-1')}>
          {address}
        </Text>
      </View>
    </Pressable>
  );
}
