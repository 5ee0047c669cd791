/*
 * Puts an animation, a heading, a star rating and a comment field in one scrolling column, with
 * the submit button at its end. Only the comment is state of this screen; the stars are left to
 * RatingScreen, which is given a starting value and no callback. Submitting goes through
 * useSuccessAlert, whose alert props feed the ConfirmationAlert drawn beside the scroll area.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, TextInput, View } from 'react-native';

import {
  Button,
  ConfirmationAlert,
  Container,
  Lottie,
  RatingScreen,
  Spacing,
} from '../../components';
import { Images } from '../../theme/Images';
import { usePalette } from '../../theme/navigationTheme';
import { useThemedStyles } from '../../theme/themedStyles';
import { SH, SW } from '../../theme/scaling';
import { HelpScreenStyles } from './HelpScreenStyles';
import { useSuccessAlert } from './useSuccessAlert';
import { KeyboardArea } from '../../components/KeyboardArea';

/** Stars and a comment about the app; neither is sent anywhere. */
export function ReviewsScreen() {
  const Colors = usePalette();
  const styles = useThemedStyles(HelpScreenStyles);
  const { t } = useTranslation();
  // Makes the input controlled: what is typed comes back as its value, and it is not cleared on
  // submit.
  const [comment, setComment] = useState('');
  const success = useSuccessAlert();
  // Reads neither the comment nor the stars, so an untouched form gets the same confirmation.
  const onSubmit = () => success.show('Reviews_Submit_Successful');

  // The rating opens at 3.5 of 5 stars and can be changed. The placeholder colour is picked out of
  // the sheet because that prop takes a colour, not a style.
  return (
    <Container backgroundColor={Colors.white_text_color}>
      <KeyboardArea>
        <ScrollView
          contentContainerStyle={styles.reviewsScroll}
          keyboardShouldPersistTaps="handled"
        >
          <Lottie source={Images.Reviewsimage_screen} Lottiewidthstyle={styles.reviewsLottie} />
          <Text style={styles.reviewsHeading}>{t('Please_OnDemand_Service')}</Text>
          <View style={styles.reviewsRating}>
            <RatingScreen
              type="custom"
              ratingColor={Colors.amber_color}
              ratingBackgroundColor={Colors.chinese_silver}
              tintColor={Colors.white_text_color}
              ratingCount={5}
              startingValue={3.5}
              imageSize={SW(30)}
              isDisabled={false}
            />
          </View>
          <Text style={styles.reviewsLine}>{t('Please_OnDemand_Two')}</Text>
          <View style={styles.reviewsCommentBox}>
            <TextInput
              style={styles.reviewsCommentInput}
              value={comment}
              onChangeText={setComment}
              placeholder={t('Reviews_Enter_Your_Commenet')}
              placeholderTextColor={styles.reviewsPlaceholder.color}
            />
          </View>
          <Spacing space={SH(20)} />
          <Button title={t('Reviews_Submit')} onPress={onSubmit} />
        </ScrollView>
      </KeyboardArea>
      <ConfirmationAlert {...success.alert} buttonminview={styles.successButtonRow} />
    </Container>
  );
}
