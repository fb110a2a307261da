/*
 * Loads the banners for the current language and shows them in a StackCarousel, with PageDots
 * below for the page in front. The carousel reports the index it rests on, which is stored
 * together with the banner list it belongs to and drives the dots. Pressing a banner hands its
 * redirectUrl to handelUrl, which opens a screen or an outside address.
 */
import { useFailureLog, request, useLoad, valueOf } from '../../../core/api';
import { useState } from 'react';
import { Image, Platform, Pressable, StyleSheet, View } from 'react-native';

import type { StackOperations } from '../../../core/navigation/types';
import { imageUrl, type HeroImageRecord } from '../../../core/records';
import { useAppSelector } from '../../../core/store';
import { perfectSize, windowWidth } from '../../../core/theme';
import { handelUrl } from './handelUrl';
import { getHeroImages } from './homeRequests';
import { PageDots } from './PageDots';
import { StackCarousel } from './StackCarousel';

const CARD_OFFSET = Platform.OS === 'ios' ? 10 : 19;
/**
 * One shared empty list keeps the same identity between renders. A new [] each time would never
 * equal picked.of, and would make the carousel restart after every render.
 */
const NO_BANNERS: HeroImageRecord[] = [];

type Props = { navigation: Pick<StackOperations, 'push'> };

/** The home page's banner carousel with its page dots. */
export function HeroImageSlider({ navigation }: Props) {
  const language = useAppSelector((s) => s.storeReducer.language);
  const imagePath = useAppSelector((s) => s.settingsReducer.imagePath);
  // Asked again in another language: the banners carry their texts in their pictures.
  const answer = useLoad([getHeroImages.path, language], () => request(getHeroImages, {}));
  useFailureLog('HeroImages', answer);
  const banners = valueOf(answer) ?? NO_BANNERS;
  // The page shown, of the banners it was picked in: new banners start at the first again.
  const [picked, setPicked] = useState({ of: banners, index: 0 });
  // The index counts only for the list it was picked in: after resting on page 2, a new list gives
  // 0 at once, with no effect or extra render to reset it.
  const active = picked.of === banners ? picked.index : 0;

  const renderCard = (banner: HeroImageRecord, index: number) => {
    // Without a picture address no Image is drawn, but the card stays in place and can still be
    // pressed, so the indexes keep matching the dots.
    const picture = imageUrl(imagePath, banner.imageUrl);
    return (
      <Pressable
        testID={`hero-banner-${index}`}
        style={styles.card}
        onPress={() => void handelUrl(banner.redirectUrl, navigation)}
      >
        {picture !== '' && (
          <Image
            source={{ uri: picture, cache: 'reload' }}
            style={styles.picture}
            resizeMode="contain"
          />
        )}
      </Pressable>
    );
  };

  return (
    <>
      <View testID="hero-slider" style={styles.section}>
        <StackCarousel
          data={banners}
          sliderWidth={windowWidth - 30}
          cardWidth={windowWidth - 25}
          cardOffset={CARD_OFFSET}
          renderCard={renderCard}
          onSnapToItem={(index) => setPicked({ of: banners, index })}
        />
      </View>
      <PageDots count={banners.length} active={active} />
    </>
  );
}

const styles = StyleSheet.create({
  section: { flex: 0.24, marginVertical: perfectSize(5), alignItems: 'center' },
  card: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: {
    width: windowWidth - perfectSize(185),
    height: perfectSize(90),
    borderRadius: 4,
  },
});
