import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, TextInput, View } from 'react-native';

import { RouteName } from '../../app/routes';
import {
  Button,
  ConfirmationAlert,
  Container,
  Lottie,
  RatingScreen,
  Spacing,
} from '../../components';
import { navigateTo } from '../../navigation/resolveRoute';
import { Images } from '../../theme/Images';
import { usePalette } from '../../theme/navigationTheme';
import { useThemedStyles } from '../../theme/themedStyles';
import { SH, SW } from '../../theme/scaling';
import { HelpScreenStyles } from './HelpScreenStyles';

/** Stars and a comment about the app; neither is sent anywhere. */
export function ReviewsScreen() {
  const Colors = usePalette();
  const styles = useThemedStyles(HelpScreenStyles);
  const { t } = useTranslation();
  const navigation = useNavigation();
  const [comment, setComment] = useState('');
  const [alertVisible, setAlertVisible] = useState(false);
  const [alertMessage, setAlertMessage] = useState('');

  const onSubmit = () => {
    setAlertMessage(t('Reviews_Submit_Successful'));
    setAlertVisible(true);
  };

  const onOk = () => {
    setAlertVisible(false);
    navigateTo(navigation, RouteName.HOME_TAB);
  };

  return (
    <Container backgroundColor={Colors.white_text_color}>
      <ScrollView contentContainerStyle={styles.reviewsScroll} keyboardShouldPersistTaps="handled">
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
      <ConfirmationAlert
        message={alertMessage}
        modalVisible={alertVisible}
        setModalVisible={setAlertVisible}
        iconVisible
        buttonText={t('Ok')}
        onPress={onOk}
        buttonminview={styles.successButtonRow}
      />
    </Container>
  );
}
