import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { usePalette } from '../theme/navigationTheme';
import { Style } from '../theme/sheets';
import { Button } from './Button';
import { VectorIcon } from './VectorIcon';
import { DialogWindow } from './DialogWindow';

export interface ConfirmationAlertProps {
  message?: string;
  modalVisible?: boolean;
  setModalVisible?: (visible: boolean) => void;
  iconVisible?: boolean;
  buttonText?: string;
  onPress?: () => void;
  cancelButtonText?: string;
  onPressCancel?: () => void;
  buttonminview?: StyleProp<ViewStyle>;
}

const doNothing = () => undefined;

/**
 * The app's one message box: a success notice (check mark, one button) or a
 * question (two buttons). It never hides itself; its owner does, in the
 * button callbacks, and the back action only asks the owner to.
 */
export function ConfirmationAlert({
  message = '',
  modalVisible = false,
  setModalVisible = doNothing,
  iconVisible = false,
  // "Ok" as it stands, in every language, when the owner names no button.
  buttonText = 'Ok',
  onPress = doNothing,
  cancelButtonText = '',
  onPressCancel = doNothing,
  buttonminview,
}: ConfirmationAlertProps) {
  const Colors = usePalette();

  return (
    <DialogWindow
      animationType="slide"
      transparent
      visible={modalVisible}
      onRequestClose={() => setModalVisible(!modalVisible)}
    >
      <View style={Style.alertLayer}>
        <View style={Style.alertBox}>
          {iconVisible ? (
            // The ring follows the theme colour chosen now, unlike the fixed sheet.
            <View
              testID="confirmation-check"
              style={[Style.alertRing, { borderColor: Colors.theme_background }]}
            >
              <VectorIcon icon="AntDesign" name="check" size={45} color={Colors.theme_background} />
            </View>
          ) : null}
          <Text style={Style.alertMessage}>{message}</Text>
          <View style={[Style.alertButtonRow, buttonminview]}>
            <View style={Style.alertButtonSlot}>
              <Button title={buttonText} onPress={() => onPress()} />
            </View>
            {cancelButtonText !== '' ? (
              <View style={Style.alertButtonSlot}>
                <Button title={cancelButtonText} onPress={() => onPressCancel()} />
              </View>
            ) : null}
          </View>
        </View>
      </View>
    </DialogWindow>
  );
}
