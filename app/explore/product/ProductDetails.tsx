/*
 * Shows one catalogue product, found by slug and type: a skeleton until the record arrives, with
 * an error panel if loading fails, then the picture, creator row, button and description. The
 * button follows `hasPurchased`: an unbought product opens its web page, a bought one replaces
 * this page with its place in the app. The query's `refetch` is handed to the web page hook, so a
 * purchase made there can come back as a new record and change the same button. The hooks all run
 * before the early return for a missing record, which keeps their order the same on every render.
 */
import { Feather } from '@expo/vector-icons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useMemo, useRef } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import RenderHtml from 'react-native-render-html';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../../core/navigation/routeParams';
import type { ProductDetails as ProductRecord } from '../../home/purchasedContentRecords';
import { useProductDetails } from '../../home/productDetailsQuery';
import { ErrorPanel } from '../../ui/components/ErrorPanel';
import { FocusAwareStatusBar } from '../../ui/components/FocusAwareStatusBar';
import { cleanDescription } from '../../ui/html/cleanDescription';
import { descriptionFonts, renderersProps, tagsStyles } from '../../ui/html/descriptionRendering';
import { cdnUrl } from '../../ui/media/cdnUrl';
import { decorativePicture } from '../../ui/media/pictureAccessibility';
import { Logo } from '../../ui/navigation/Logo';
import { touchSlop } from '../../ui/touchArea';
import { utilityStyle } from '../../ui/utilityStyle';
import { ProductDetailsSkeleton } from './ProductDetailsSkeleton';
import { ownedDestination, productButtonLabel } from './productButton';
import { useProductWebPage } from './useProductWebPage';

type Props = NativeStackScreenProps<RootStackParamList, 'ProductDetails'>;

export const PRODUCT_LOAD_FAILED = 'This product could not be loaded.';

/**
 * Built once for the module, so the HTML renderer gets the same object on every render.
 */
const descriptionStyle = utilityStyle('type-body-3 text-black-900 pb-10');
const buttonColors = ['hsl(358, 69%, 40%)', 'hsl(3, 99%, 63%)'] as const;

/**
 * Drawn over both the skeleton and the loaded page, so the member can leave in any load state. Its
 * position is absolute within the parent, which must start at the top of the screen for the inset
 * to be right: with a top inset of 47 it sits at 63.
 */
function CloseButton({ onPress }: { onPress: () => void }) {
  const insets = useSafeAreaInsets();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Close"
      onPress={onPress}
      hitSlop={touchSlop(52)}
      style={[
        utilityStyle(
          'absolute right-4 h-8 w-8 rounded-full bg-off-white-500 items-center justify-center',
        ),
        { top: 16 + insets.top },
      ]}
    >
      <Feather name="x" size={20} color="#000" />
    </Pressable>
  );
}

/**
 * When there is no avatar address the disc turns black and holds the logo instead, so the row
 * keeps its shape.
 */
function CreatorRow({ record }: { record: ProductRecord }) {
  const avatar = cdnUrl(record.avatar, { width: 400 });
  return (
    <View style={utilityStyle('flex-row items-center gap-3 px-4 pt-6')}>
      <View
        style={utilityStyle(
          `h-14 w-14 rounded-full overflow-hidden items-center justify-center ${avatar ? 'bg-off-white-500' : 'bg-black-900'}`,
        )}
      >
        {avatar ? (
          <Image
            source={{ uri: avatar }}
            style={utilityStyle('h-full w-full')}
            {...decorativePicture}
          />
        ) : (
          <Logo width={41} height={13} accessibilityElementsHidden importantForAccessibility="no" />
        )}
      </View>
      <View style={utilityStyle('flex-1')}>
        <Text style={utilityStyle('type-body-2 text-black-900')}>{record.title}</Text>
        <Text
          style={utilityStyle('type-body-3 text-gray-600')}
        >{`with ${record.creatorName}`}</Text>
      </View>
    </View>
  );
}

/** One catalogue product: bought, it leads to itself in the app; not bought, to its web page. */
export function ProductDetails({ navigation, route }: Props) {
  // `slug` may be a number or a string: a program is addressed by its id, a membership by its url
  // part.
  const { slug, type, attr } = route.params;
  const { width } = useWindowDimensions();
  const query = useProductDetails(slug, type);
  const record = query.data;
  // There is no address until the record loads, and none is needed before then, because the button
  // that calls `open` is drawn only with a record.
  const webPage = useProductWebPage({ slug, url: record?.url ?? '', attr }, query.refetch);
  // A second tap while the page is being replaced must not replace what replaced it.
  const leaving = useRef(false);
  const rawDescription = record?.description;
  // Keyed on the text, not the record: a refetch that brings the same description keeps the same
  // source object, and the renderer need not parse it again. Without a description the value is
  // null and the block is left out.
  const description = useMemo(
    () => (rawDescription ? { html: cleanDescription(rawDescription) } : null),
    [rawDescription],
  );
  const close = () => navigation.goBack();

  // Tests for the record rather than for an error, so a failed refresh of a product already loaded
  // leaves the page standing. The error panel appears only when there is nothing to show.
  if (!record) {
    return (
      <View style={utilityStyle('flex-1 bg-white-500')}>
        <FocusAwareStatusBar barStyle="light-content" />
        <ProductDetailsSkeleton>
          <CloseButton onPress={close} />
        </ProductDetailsSkeleton>
        {query.isError ? (
          <ErrorPanel
            message={PRODUCT_LOAD_FAILED}
            isRefreshing={query.isFetching}
            onRefresh={() => void query.refetch()}
          />
        ) : null}
      </View>
    );
  }

  const label = productButtonLabel(record);
  // Reads the same record as the label, so what the button says and what it does change together
  // after a refresh.
  const press = () => {
    if (!record.hasPurchased) {
      void webPage.open();
      return;
    }
    const destination = ownedDestination(slug, record);
    // A ref changes at once, whereas state would wait for the next render, so two taps in a row
    // cannot both pass.
    if (!destination || leaving.current) return;
    // Set only once a destination is known; a press that finds none leaves the button usable.
    leaving.current = true;
    // Replacing takes this page off the stack, so going back from the program or membership leads
    // to the screen before the product. The two branches let the compiler pair each route name
    // with its own params.
    if (destination.name === 'Program') navigation.replace('Program', destination.params);
    else navigation.replace('MembershipStack', destination.params);
  };
  const picture = cdnUrl(record.image, { width: 700, autoDpr: true });

  // The picture's box is 16:9 across the window, about 219 high at a width of 390, and is drawn
  // even without a picture so that the close button keeps its place. While a refetch runs, the old
  // content stays and a spinner appears under the picture.
  return (
    <View style={utilityStyle('flex-1 bg-white-500')}>
      <FocusAwareStatusBar barStyle="light-content" />
      <ScrollView showsVerticalScrollIndicator={false}>
        <View style={[utilityStyle('bg-gray-300'), { width, height: (width * 9) / 16 }]}>
          {picture ? (
            <Image
              source={{ uri: picture }}
              style={utilityStyle('h-full w-full')}
              contentFit="cover"
              transition={300}
              {...decorativePicture}
            />
          ) : null}
          <CloseButton onPress={close} />
        </View>
        {query.isFetching ? (
          <ActivityIndicator
            accessibilityLabel="Refreshing"
            color={utilityStyle.color('black-900')}
            style={utilityStyle('pt-2')}
          />
        ) : null}
        <CreatorRow record={record} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label}
          accessibilityState={{ busy: webPage.running }}
          onPress={press}
          style={utilityStyle('mx-4 my-6')}
        >
          <LinearGradient
            colors={buttonColors}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={utilityStyle('btn-md flex-row items-center justify-center gap-2')}
          >
            <Text style={utilityStyle('type-body-3-bold text-white-500')}>{label}</Text>
            {record.hasPurchased ? null : <Feather name="external-link" size={16} color="#fff" />}
          </LinearGradient>
        </Pressable>
        {description ? (
          <View style={utilityStyle('px-4')}>
            <RenderHtml
              systemFonts={descriptionFonts}
              source={description}
              contentWidth={width}
              baseStyle={descriptionStyle}
              tagsStyles={tagsStyles}
              renderersProps={renderersProps}
            />
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}
