import { useEffect, useState } from 'react';
import { Image, Platform, Pressable, StyleSheet, View } from 'react-native';

import { globalAPI, url } from '../../../core/api';
import { failureStatus, logFailure } from '../../../core/log/failure';
import type { StackOperations } from '../../../core/navigation/types';
import { imageUrl, type HeroImageRecord } from '../../../core/records';
import { useAppSelector } from '../../../core/store';
import { perfectSize, windowWidth } from '../../../core/theme';
import { handelUrl } from './handelUrl';
import { heroBanners } from './heroImages';
import { PageDots } from './PageDots';
import { StackCarousel } from './StackCarousel';

const CARD_OFFSET = Platform.OS === 'ios' ? 10 : 19;

type Props = { navigation: Pick<StackOperations, 'push'> };

/** The home page's banner carousel with its page dots. */
export function HeroImageSlider({ navigation }: Props) {
  const language = useAppSelector((s) => s.storeReducer.language);
  const imagePath = useAppSelector((s) => s.settingsReducer.imagePath);
  const [banners, setBanners] = useState<HeroImageRecord[]>([]);
  const [active, setActive] = useState(0);

  useEffect(() => {
    let live = true;
    globalAPI
      .post(url.slideImage, {})
      .then((answer) => {
        const list = answer.status === 200 ? heroBanners(answer.data) : undefined;
        if (!live || !list) return;
        setBanners(list);
        setActive(0);
      })
      .catch((error) => logFailure('HeroImages', url.slideImage, failureStatus(error)));
    return () => {
      live = false;
    };
  }, [language]);

  const renderCard = (banner: HeroImageRecord, index: number) => {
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
          onSnapToItem={setActive}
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
