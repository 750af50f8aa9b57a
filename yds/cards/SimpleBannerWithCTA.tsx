/*
 * Draws a banner picture with a call-to-action button below it, keeping the picture's proportions
 * once its natural size is known. On the web that size comes from Image.getSize and the width from
 * layout; on native the load event gives the size and the width is fixed from the screen. Until
 * both are known, a set initial height holds the place. The picture and the button call the same
 * `onClick`.
 */
import { useEffect, useState } from 'react';
import {
  Image,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageLoadEvent,
  type LayoutChangeEvent,
} from 'react-native';

import { COLORS } from '../tokens/colors';
import { SCREEN_WIDTH } from '../tokens/dimensions';
import { BUTTON_STYLES, EM } from '../tokens/typography';
import { LazyImage } from './LazyImage';

export type BannerButton = { text?: string; bg_colour?: string; text_colour?: string; icon?: string };
export type BannerItem = { image_url?: string; button?: BannerButton };
export type BannerMetaData = { primary_bg?: string };

export type SimpleBannerWithCTAProps = {
  item: BannerItem;
  metaData?: BannerMetaData;
  onClick?: () => void;
};

/**
 * Height used while the natural size is unknown, and kept if the picture never loads.
 */
const INITIAL_HEIGHT = 10.5 * EM;
// Read once with the screen size: the native picture is as wide as the screen less one EM.
const NATIVE_WIDTH = SCREEN_WIDTH - EM;

type Size = { width: number; height: number };

/**
 * Scales the height to the shown width: a picture of 1200 by 400 shown 360 wide gets 360 * 400 /
 * 1200 = 120. A zero width on either side falls back to the initial height, which also avoids
 * dividing by zero.
 */
function heightFor(width: number, natural: Size | null): number {
  if (!natural || !natural.width || !width) return INITIAL_HEIGHT;
  return (width * natural.height) / natural.width;
}

export function SimpleBannerWithCTA({ item, metaData, onClick }: SimpleBannerWithCTAProps) {
  const web = Platform.OS === 'web';
  const [natural, setNatural] = useState<Size | null>(null);
  // Measured on the web only, and 0 until the first layout.
  const [cardWidth, setCardWidth] = useState(0);
  const url = item?.image_url;
  // The browser gives no size in the load event, so it is asked for once, for the first address.
  const [firstUrl] = useState(url);

  // The size can arrive after the banner is gone; the cleanup clears `live`, so a late answer sets
  // no state. A failed request is ignored and leaves the initial height.
  useEffect(() => {
    if (!web || !firstUrl) return;
    let live = true;
    Image.getSize(
      firstUrl,
      (width, height) => {
        if (live) setNatural({ width, height });
      },
      () => {},
    );
    return () => {
      live = false;
    };
  }, [web, firstUrl]);

  // Runs for each picture that loads on native, so a changed address brings its own proportions.
  const onLoad = (event: ImageLoadEvent) => {
    const { width, height } = event.nativeEvent.source;
    setNatural({ width, height });
  };
  const onLayout = (event: LayoutChangeEvent) => setCardWidth(event.nativeEvent.layout.width);
  const button = item?.button;

  return (
    <View style={web ? null : styles.nativeBox}>
      <View style={styles.card} onLayout={web ? onLayout : undefined}>
        <Pressable accessibilityRole="imagebutton" onPress={onClick}>
          <Image
            source={url ? { uri: url } : undefined}
            resizeMode={web ? 'stretch' : 'contain'}
            onLoad={web ? undefined : onLoad}
            style={
              web
                ? { width: '100%', height: cardWidth ? heightFor(cardWidth, natural) : INITIAL_HEIGHT }
                : { width: NATIVE_WIDTH, height: heightFor(NATIVE_WIDTH, natural) }
            }
          />
        </Pressable>
        <View style={[styles.footer, { backgroundColor: metaData?.primary_bg || COLORS.white }]}>
          <Pressable
            accessibilityRole="button"
            onPress={onClick}
            style={[styles.cta, { backgroundColor: button?.bg_colour || COLORS.primary100 }]}
          >
            <Text style={[styles.ctaText, { color: button?.text_colour || COLORS.white }]}>
              {button?.text}
            </Text>
            {button?.icon ? <LazyImage imageUrl={button.icon} imgStyles={styles.ctaIcon} /> : null}
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The card clips its content, so the picture's square corners follow the rounded border.
 */
const styles = StyleSheet.create({
  nativeBox: { width: SCREEN_WIDTH, paddingHorizontal: 8 },
  card: { borderWidth: 1, borderColor: COLORS.neutral20, borderRadius: 16, overflow: 'hidden' },
  footer: { padding: 16 },
  cta: {
    height: 48,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
  },
  ctaText: { flex: 1, textAlign: 'center', ...BUTTON_STYLES.MEDIUM_B1 },
  ctaIcon: { width: 25, height: 25 },
});
