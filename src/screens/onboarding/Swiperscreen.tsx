import { useNavigation } from '@react-navigation/native';
import { useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, TouchableOpacity, View } from 'react-native';
import AppIntroSlider from 'react-native-app-intro-slider';

import { RouteName } from '../../app/routes';
import { Button, Container, Lottie, Spacing } from '../../components';
import { Swiperdata, type SwiperSlide } from '../../data';
import { navigateTo } from '../../navigation/resolveRoute';
import { settleAfterChange } from '../../navigation/settle';
import { useThemedStyles } from '../../theme/themedStyles';
import { SH } from '../../theme/scaling';
import { SwiperStyle } from './SwiperStyle';

/** Three intro slides; Skip goes straight to the login, Get Started to the language choice. */
export function Swiperscreen() {
  const { t, i18n } = useTranslation();
  const navigation = useNavigation();
  const styles = useThemedStyles(SwiperStyle);
  const slides = useMemo(() => [...Swiperdata], []);

  const skip = () => navigateTo(navigation, RouteName.LOGIN_SCREEN);
  const getStarted = () => navigateTo(navigation, RouteName.SELECT_LANGUAGE);
  const slider = useRef<AppIntroSlider<SwiperSlide>>(null);
  const goTo = (index: number) => slider.current?.goToSlide(index, true);

  // The slider's own dots and buttons, drawn as it draws them, but each a named button.
  const renderPagination = (activeIndex: number) => {
    const last = activeIndex === slides.length - 1;
    return (
      <View style={styles.pagination}>
        <View>
          <View style={styles.dots}>
            {slides.map((slide, index) => (
              <TouchableOpacity
                key={slide.key}
                accessibilityRole="button"
                accessibilityLabel={`${t('Slide_Label')} ${index + 1}`}
                style={[styles.dot, index === activeIndex ? styles.activeDot : styles.idleDot]}
                onPress={() => goTo(index)}
              />
            ))}
          </View>
          {last ? (
            <View style={styles.rightButton}>
              <View style={styles.doneRow}>
                <View style={styles.doneButton}>
                  <Button title={t('Get_Started')} onPress={getStarted} />
                </View>
              </View>
            </View>
          ) : (
            <>
              <View style={styles.rightButton}>
                <TouchableOpacity
                  accessibilityRole="button"
                  style={styles.buttonFrame}
                  onPress={() => goTo(activeIndex + 1)}
                >
                  <View style={styles.buttonBox}>
                    <Spacing space={SH(5)} />
                    <Text style={styles.buttonText}>{t('Next_Text')}</Text>
                  </View>
                </TouchableOpacity>
              </View>
              <View style={styles.leftButton}>
                <TouchableOpacity
                  accessibilityRole="button"
                  style={styles.buttonFrame}
                  onPress={skip}
                >
                  <View style={styles.buttonBox}>
                    <Spacing space={SH(5)} />
                    <Text style={styles.buttonText}>{t('Skip_Text')}</Text>
                  </View>
                </TouchableOpacity>
              </View>
            </>
          )}
        </View>
      </View>
    );
  };

  // The slider learns its own width only after its first layout and draws the
  // pages once more at that width; until then nothing is shown, so the slides
  // appear in place instead of jumping there.
  const [laidOut, setLaidOut] = useState(false);

  // The slides and their buttons stay between the status bar and the navigation bar.
  return (
    <Container>
      <View
        style={[styles.frame, !laidOut && styles.hidden]}
        onLayout={laidOut ? undefined : () => setLaidOut(true)}
      >
        <AppIntroSlider<SwiperSlide>
          ref={slider}
          // The slides hold no control, so the list itself is where the keys scroll it.
          focusable
          data={slides}
          keyExtractor={(slide) => slide.key}
          // The slides are list items: they draw again only when this changes.
          extraData={i18n.language}
          renderItem={(info) => (
            // A horizontal list does not stretch its pages; each takes the slider's height itself.
            <View
              style={[styles.slide, 'dimensions' in info && { minHeight: info.dimensions.height }]}
            >
              <Lottie source={info.item.animation} />
              <Text style={styles.title}>{t(info.item.title)}</Text>
              <Text style={styles.text}>{t(info.item.text)}</Text>
            </View>
          )}
          renderPagination={renderPagination}
          // Next and Get Started stand in the same place: the next slide settles first.
          onSlideChange={() => settleAfterChange()}
        />
      </View>
    </Container>
  );
}
