/*
 * Draws one long scrolling page holding pictures, animations, icons, dialogs, layout pieces, text
 * inputs and choice controls. Gallery is the root: it loads the fonts, builds the theme, sets up
 * the providers and mounts GalleryScreen once font loading has ended, whether in success or
 * failure. While the module loads, the Images table is split into still pictures and animations,
 * so a new entry there appears on the page without an edit here; icons, by contrast, come from the
 * hand-written GLYPHS list. GalleryScreen holds the state behind the dialogs and most controls in
 * its own hooks, and that state is lost when it unmounts.
 */
import { ThemeProvider } from '@react-navigation/native';
import { useFonts } from 'expo-font';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  Avtar,
  Button,
  CheckBox,
  ConfirmationAlert,
  Container,
  Countrycode,
  DropDown,
  Input,
  Lottie,
  Modal,
  OTPInput,
  PasswordInput,
  RadioButton,
  RatingScreen,
  RowComponent,
  Search,
  Spacing,
  Switchs,
  VectorIcon,
} from '../components';
import { asIs } from '../i18n';
import { fontFaces } from '../theme/Fonts';
import { Images, isAnimationEntry, type ImageKey } from '../theme/Images';
import { buildNavigationTheme, usePalette } from '../theme/navigationTheme';
import { useThemedStyles } from '../theme/themedStyles';
import { SH, SW } from '../theme/scaling';
import { GalleryStyle } from './GalleryStyle';

// A page for looking at every building block and every picture and animation at
// once; only a build made with EXPO_PUBLIC_GALLERY=1 starts here.

/** Each picture at the size the screens show it, in design units (width, height, round). */
const PICTURE_SIZES: Partial<Record<ImageKey, readonly [number, number, boolean?]>> = {
  App_logo: [200, 200],
  User_image_one_profile: [100, 100, true],
  Color_picker_image: [30, 30],
  Chat_image_one: [50, 50, true],
  Notification_one: [90, 90],
  Notification_two: [90, 90],
  deliverybike: [40, 25],
  chefIcon: [20, 20],
  restaurantIcon: [50, 50],
  deliveryBikeMarkIcon: [50, 50],
  imgOfOrder1: [80, 80],
  mapDevlivery: [35, 35, true],
};

/** Every glyph the screens draw, by family. */
const GLYPHS: readonly (readonly [string, readonly string[]])[] = [
  ['Feather', ['home', 'check-square', 'calendar', 'chevron-down']],
  [
    'AntDesign',
    ['arrowleft', 'arrowright', 'check', 'close', 'search1', 'setting', 'up', 'down', 'home'],
  ],
  ['Fontisto', ['radio-btn-active', 'radio-btn-passive']],
  ['MaterialCommunityIcons', ['alarm', 'food-fork-drink']],
  ['FontAwesome', ['user-circle', 'window-close', 'circle', 'microphone', 'angle-down']],
  ['EvilIcons', ['navicon', 'pencil']],
  ['Entypo', ['star', 'help', 'log-out', 'chevron-down']],
  [
    'Ionicons',
    ['notifications', 'call', 'call-outline', 'volume-high', 'volume-mute', 'eye', 'eye-off'],
  ],
  ['Octicons', ['star', 'bell']],
  ['FontAwesome5', ['hands-helping']],
  [
    'MaterialIcons',
    ['payments', 'payment', 'location-pin', 'local-restaurant', 'message', 'not-interested'],
  ],
  ['Foundation', ['dollar']],
];

/**
 * The union of the value types in the Images table, taken from the table itself so that it follows
 * whatever entries are added.
 */
type Entry = (typeof Images)[ImageKey];
/**
 * Both key lists below use this one test, once negated and once as it is, so a key lands in
 * exactly one of them and no entry of Images is left off the page.
 */
const isAnimation = (entry: Entry) => isAnimationEntry(entry);
/**
 * Object.keys is typed as string[], so the cast brings back the key union needed to index Images
 * and PICTURE_SIZES. Tiles appear in the order of these keys.
 */
const KEYS = Object.keys(Images) as ImageKey[];
/**
 * The cast to ImageSourcePropType in the picture grid rests on this filter: the compiler does not
 * check it, so an animation let through here would reach Image as its source.
 */
const PICTURE_KEYS = KEYS.filter((key) => !isAnimation(Images[key]));
/**
 * The Lottie source cast in the animation section depends on this filter in the same way.
 */
const ANIMATION_KEYS = KEYS.filter((key) => isAnimation(Images[key]));

/**
 * The values are strings, the last one included, because the change handler stores String(value):
 * a 1 or a '1' handed back both end up as '1' and match the third choice.
 */
const RADIO_CHOICES = [
  { label: asIs('Cash'), value: 'cash' },
  { label: asIs('Card'), value: 'card' },
  { label: asIs('1'), value: '1' },
];
/**
 * The values are spelled like the app's translation tables (en, Fr, Spa, ara), but choosing one
 * here only sets the language state of this page; the app's language stays as it was.
 */
const DROP_DOWN_CHOICES = [
  { label: 'English', value: 'en' },
  { label: 'Français', value: 'Fr' },
  { label: 'Español', value: 'Spa' },
  { label: 'العربية', value: 'ara' },
];

/**
 * A component of its own rather than part of Gallery, because its hooks have to run below the
 * ThemeProvider; called in Gallery itself, they would run above it and miss the theme given there.
 */
function GalleryScreen() {
  const Colors = usePalette();
  const { t } = useTranslation();
  // GalleryStyle is passed as the module-level function, not wrapped in an arrow here, so the hook
  // receives the same function on each render.
  const styles = useThemedStyles(GalleryStyle);
  // Counts presses of the touchable row and is shown in its label. The updater form adds to the
  // latest count, so two presses before a render still give "RowComponent × 2".
  const [rowPresses, setRowPresses] = useState(0);
  // Each dialog has its own flag, starting at false so that the page opens with none showing. This
  // one belongs to the alert with an icon and a single button.
  const [successVisible, setSuccessVisible] = useState(false);
  // Both answers of this alert do nothing but clear the flag: the message asks about logging out,
  // yet no session is touched.
  const [questionVisible, setQuestionVisible] = useState(false);
  const [modalVisible, setModalVisible] = useState(false);
  const [name, setName] = useState('');
  const [password, setPassword] = useState('');
  // Drives the masking and the icon together so they cannot disagree: true masks the text and
  // shows 'eye-off', and a press turns it to false, which unmasks the text and shows 'eye'.
  const [hidden, setHidden] = useState(true);
  const [checked, setChecked] = useState(false);
  // Starts on the value of the first entry in RADIO_CHOICES; keep the two in step, or the group
  // opens with no choice matching.
  const [radio, setRadio] = useState<string>('cash');
  const [switchOn, setSwitchOn] = useState(true);
  // Null means nothing has been chosen yet, and no entry of DROP_DOWN_CHOICES has that value.
  // Picking Français stores 'Fr', the entry's value, not its label or the whole item.
  const [language, setLanguage] = useState<string | null>(null);

  // A plain function called inline, not a component: declared inside the render, a component would
  // get a new identity each time and be remounted, whereas this only returns a Text element using
  // the current styles and t.
  const section = (title: string) => <Text style={styles.section}>{t(asIs(title))}</Text>;

  // Picture and animation testIDs carry the key, such as gallery-picture-App_logo, so renaming a
  // key in Images changes them, while the icons all share gallery-icon and can only be found as a
  // group. The closing Spacing of SH(300) leaves more room below the drop-down than the SH(250) it
  // is given as maxHeight, so keep it the larger of the two.
  return (
    <Container>
      <ScrollView
        testID="gallery-scroll"
        style={styles.scroll}
        contentContainerStyle={styles.content}
      >
        <Text style={styles.heading}>{t(asIs('tarvello — gallery'))}</Text>

        {section('Pictures')}
        <View style={styles.grid}>
          {PICTURE_KEYS.map((key) => {
            // A picture without an entry in PICTURE_SIZES is drawn at 80 by 80, with round
            // undefined and so square corners. For User_image_one_profile, [100, 100, true] gives
            // a width of SW(100), a height of SH(100) and a radius of SW(100) / 2; deliverybike
            // has no third element and gets no radius.
            const [width, height, round] = PICTURE_SIZES[key] ?? [80, 80];
            return (
              <View key={key} style={styles.tile}>
                <Image
                  testID={`gallery-picture-${key}`}
                  source={Images[key] as ImageSourcePropType}
                  style={[
                    styles.frame,
                    { width: SW(width), height: SW(height) },
                    round ? { borderRadius: SW(width) / 2 } : null,
                  ]}
                />
                <Text style={styles.caption}>{t(asIs(key))}</Text>
              </View>
            );
          })}
        </View>

        {section('Animations')}
        {ANIMATION_KEYS.map((key) => (
          <View key={key} testID={`gallery-lottie-${key}`} style={styles.animation}>
            <Lottie
              source={Images[key] as Parameters<typeof Lottie>[0]['source']}
              Lottiewidthstyle={{ width: SW(300) }}
            />
            <Text style={styles.caption}>{t(asIs(key))}</Text>
          </View>
        ))}

        {section('Icons')}
        {GLYPHS.map(([family, names]) => (
          <View key={family} style={styles.sample}>
            <Text style={styles.label}>{t(asIs(family))}</Text>
            <View style={styles.iconGrid}>
              {names.map((glyph) => (
                <View key={glyph} style={styles.iconTile}>
                  <View testID="gallery-icon">
                    <VectorIcon
                      icon={family}
                      name={glyph}
                      size={SW(26)}
                      color={Colors.theme_background}
                    />
                  </View>
                  <Text style={styles.caption}>{t(asIs(glyph))}</Text>
                </View>
              ))}
            </View>
          </View>
        ))}

        {section('Buttons and dialogs')}
        <View style={styles.sample}>
          <Button title={t('Ok')} onPress={() => setSuccessVisible(true)} />
        </View>
        <View style={styles.sample}>
          <Button
            title={t('Cancel_Button')}
            icon={
              <VectorIcon
                icon="Entypo"
                name="log-out"
                size={SW(18)}
                color={Colors.white_text_color}
              />
            }
            onPress={() => setQuestionVisible(true)}
          />
        </View>
        <View style={styles.sample}>
          <Button
            title={t(asIs('Modal'))}
            buttonStyle={{ backgroundColor: Colors.gray_text_color }}
            onPress={() => setModalVisible(true)}
          />
        </View>
        <ConfirmationAlert
          message={t('Reviews_Submit_Successful')}
          modalVisible={successVisible}
          setModalVisible={setSuccessVisible}
          iconVisible
          buttonText={t('Ok')}
          onPress={() => setSuccessVisible(false)}
          buttonminview={{ justifyContent: 'center' }}
        />
        <ConfirmationAlert
          message={t('Are_You_Sure_logout')}
          modalVisible={questionVisible}
          setModalVisible={setQuestionVisible}
          buttonText={t('Ok')}
          onPress={() => setQuestionVisible(false)}
          cancelButtonText={t('Cancel_Button')}
          onPressCancel={() => setQuestionVisible(false)}
        />
        <Modal
          modalVisible={modalVisible}
          setModalVisible={setModalVisible}
          close={() => setModalVisible(false)}
        >
          <View style={styles.modalContent}>
            <Text style={styles.modalText}>{t(asIs('Modal'))}</Text>
            <Lottie source={Images.Languageanimation} Lottiewidthstyle={{ width: SW(150) }} />
          </View>
        </Modal>

        {section('Layout')}
        <View style={styles.spacingShow}>
          <View style={styles.swatch} />
          <Spacing horizontal space={SW(20)} backgroundColor={Colors.sandy_tan_color} />
          <View style={styles.swatch} />
        </View>
        <Spacing space={SH(20)} backgroundColor={Colors.light_gray_text_color} />
        <RowComponent
          touchable
          onPress={() => setRowPresses((count) => count + 1)}
          height={SH(50)}
          backgroundColor={Colors.sandy_tan_color}
          rowStyle={styles.rowDemo}
        >
          <Avtar size={35} source={Images.mapDevlivery} />
          <Spacing horizontal space={SW(10)} />
          <Text style={styles.label}>{t(asIs(`RowComponent × ${rowPresses}`))}</Text>
        </RowComponent>
        <Spacing />
        <RowComponent>
          <Avtar size={35} title={t(asIs('RK'))} />
          <Spacing horizontal space={SW(10)} />
          <RatingScreen
            type="custom"
            ratingColor={Colors.amber_color}
            ratingBackgroundColor={Colors.chinese_silver}
            ratingCount={5}
            tintColor={Colors.white_text_color}
            imageSize={SW(25)}
            startingValue={3.5}
          />
        </RowComponent>
        <Spacing />
        <RatingScreen
          type="custom"
          ratingColor={Colors.amber_color}
          ratingBackgroundColor={Colors.chinese_silver}
          ratingCount={5}
          tintColor={Colors.white_text_color}
          imageSize={SW(18)}
          startingValue={4}
          isDisabled
        />

        {section('Text inputs')}
        <Input
          title={t(asIs('Name'))}
          required
          placeholder={t(asIs('Name'))}
          value={name}
          onChangeText={setName}
          maxLength={10}
        />
        <PasswordInput
          label={t(asIs('Password'))}
          placeholder={t(asIs('Password'))}
          value={password}
          onChangeText={setPassword}
          secureTextEntry={hidden}
          name={hidden ? 'eye-off' : 'eye'}
          onPress={() => setHidden((value) => !value)}
        />
        <Spacing />
        <OTPInput pinCount={4} autoFocusOnLoad={false} />
        <Spacing />
        <Countrycode />
        <Spacing />
        <Search placeholder={t(asIs('Search'))} />

        {section('Choices')}
        <CheckBox
          checked={checked}
          onPress={() => setChecked((value) => !value)}
          iconType="material-community"
          checkedIcon="checkbox-marked"
          uncheckedIcon="checkbox-blank-outline"
          checkedColor={Colors.theme_background}
        />
        <RadioButton
          arrayData={RADIO_CHOICES}
          value={radio}
          onChangeText={(value) => setRadio(String(value))}
        />
        <Switchs
          value={switchOn}
          onValueChange={setSwitchOn}
          trackColor={{ false: Colors.chinese_silver, true: Colors.theme_background }}
          thumbColor={Colors.white_text_color}
        />
        <Spacing />
        <DropDown
          width="100%"
          data={DROP_DOWN_CHOICES}
          labelField="label"
          valueField="value"
          value={language}
          onChange={(item: { value: string }) => setLanguage(item.value)}
          placeholder={t(asIs('Language'))}
          searchPlaceholder={t(asIs('Search'))}
          maxHeight={SH(250)}
        />
        <Spacing space={SH(300)} />
      </ScrollView>
    </Container>
  );
}

/** The gallery as its own app root: fonts, insets and the theme, as the app gives them. */
export function Gallery() {
  // When loading fails, fontsLoaded stays false, so the error is tested as well; without that the
  // page would stay blank for good instead of appearing in fallback fonts. Until one of the two is
  // set, the providers are mounted with nothing inside.
  const [fontsLoaded, fontError] = useFonts(fontFaces);
  // Built once per mount. The re-render that follows font loading then passes the same object to
  // ThemeProvider, and consumers of the theme are not re-rendered for a value that has not
  // changed.
  const theme = useMemo(() => buildNavigationTheme(), []);
  return (
    <GestureHandlerRootView style={rootStyles.fill}>
      <SafeAreaProvider>
        <ThemeProvider value={theme}>
          {fontsLoaded || fontError != null ? <GalleryScreen /> : null}
        </ThemeProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

/**
 * Declared below its use, which works because Gallery reads it only when rendering, after the
 * module has finished loading. The flex of 1 makes the gesture root fill the window, giving the
 * scroll view inside a bounded height.
 */
const rootStyles = StyleSheet.create({ fill: { flex: 1 } });
