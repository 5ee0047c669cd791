/*
 * Draws a call screen with the contact at the top and three round controls at the bottom. Two
 * local flags hold whether the microphone and the speaker are muted; a press flips a flag, and the
 * next render picks the icon and the switch state from it. Nothing outside the component reads the
 * flags, so a freshly mounted screen starts with both at 0. Ending the call touches neither flag
 * and goes to the order drop screen by route name.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { Container, Spacing, VectorIcon } from '../../components';
import { RouteName } from '../../app/routes';
import { navigateTo } from '../../navigation/resolveRoute';
import { Colors } from '../../theme/Colors';
import { Images } from '../../theme/Images';
import { SF, SH } from '../../theme/scaling';
import { useThemedStyles } from '../../theme/themedStyles';
import { AudioCallStyles } from './AudioCallStyles';

/** A call with the order's contact: mute, end and speaker. */
export function AudioCall() {
  // Painted from the shared palette as it stands when the call opens.
  const styles = useThemedStyles(AudioCallStyles);
  const { t } = useTranslation();
  const navigation = useNavigation();
  // 0 shows the open microphone and reports the switch as off; 1 shows the slashed one and reports
  // it as on, so a screen reader hears the mute, not the microphone, as what is switched.
  const [muted, setMuted] = useState<0 | 1>(0);
  const [speakerMuted, setSpeakerMuted] = useState<0 | 1>(0);

  // The new value is worked out from the latest flag, not from the one this render closed over, so
  // two quick presses go 0, 1, 0 and end where they began.
  const toggleMute = () => setMuted((flag) => (flag === 0 ? 1 : 0));
  const toggleSpeaker = () => setSpeakerMuted((flag) => (flag === 0 ? 1 : 0));
  const endCall = () => navigateTo(navigation, RouteName.ORDER_DROP);

  // The screen style pushes its children to the two ends, so it is given exactly two: the spacer
  // and the caller row share one wrapper, since as separate children they would be spread apart
  // along with the controls.
  return (
    <Container
      backgroundColor={Colors.theme_background}
      statusBarBackgroundColor={Colors.theme_background}
    >
      <View style={styles.screen}>
        <View>
          <Spacing space={SH(25)} />
          <View style={styles.caller}>
            <Image source={Images.Chat_image_one} style={styles.callerPicture} resizeMode="cover" />
            <View style={styles.callerText}>
              <Text style={styles.callerName}>{t('Oskar_Brandt')}</Text>
              <Text style={styles.callerStatus}>{t('Conncting_Text')}</Text>
            </View>
          </View>
        </View>
        <View style={styles.controls}>
          {/* Mute and Speaker stay on or off until pressed again: switches to a screen reader. */}
          <TouchableOpacity
            accessibilityRole="switch"
            accessibilityLabel={t('Mute_Icon')}
            accessibilityState={{ checked: muted === 1 }}
            style={styles.control}
            onPress={toggleMute}
          >
            <View style={styles.circle}>
              <VectorIcon
                icon="FontAwesome"
                name={muted === 0 ? 'microphone' : 'microphone-slash'}
                color={Colors.black_text_color}
                size={SF(25)}
              />
            </View>
            <Text style={styles.caption}>{t('Mute_Icon')}</Text>
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t('EndIcon')}
            style={styles.control}
            onPress={endCall}
          >
            <View style={[styles.circle, styles.endCircle]}>
              <VectorIcon
                icon="Ionicons"
                name="call"
                color={Colors.white_text_color}
                size={SF(30)}
              />
            </View>
            <Text style={styles.caption}>{t('EndIcon')}</Text>
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="switch"
            accessibilityLabel={t('Speaker_Icon')}
            accessibilityState={{ checked: speakerMuted === 1 }}
            style={styles.control}
            onPress={toggleSpeaker}
          >
            <View style={styles.circle}>
              <VectorIcon
                icon="Ionicons"
                name={speakerMuted === 0 ? 'volume-high' : 'volume-mute'}
                color={Colors.black_text_color}
                size={SF(25)}
              />
            </View>
            <Text style={styles.caption}>{t('Speaker_Icon')}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Container>
  );
}
