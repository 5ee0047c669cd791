import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { RouteName } from '../../app/routes';
import type { ConfirmationAlertProps } from '../../components/ConfirmationAlert';
import type { TranslationKey } from '../../i18n';
import { navigateTo } from '../../navigation/resolveRoute';

/**
 * A success notice whose Ok closes it and goes to the Home tab. `show` takes the
 * message in the language of that moment; `alert` goes to the screen's
 * ConfirmationAlert.
 */
export function useSuccessAlert() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const [visible, setVisible] = useState(false);
  const [message, setMessage] = useState('');

  const show = (key: TranslationKey) => {
    setMessage(t(key));
    setVisible(true);
  };

  const alert = {
    message,
    modalVisible: visible,
    setModalVisible: setVisible,
    iconVisible: true,
    buttonText: t('Ok'),
    onPress: () => {
      setVisible(false);
      navigateTo(navigation, RouteName.HOME_TAB);
    },
  } satisfies ConfirmationAlertProps;

  return { show, alert };
}
