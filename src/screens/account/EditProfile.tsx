/*
 * Draws three cards, for phone, e-mail and password, and one dialog window that serves them all. A
 * card's pencil passes its item number to openDialog, and that number picks the dialog's title and
 * fields. Typed text goes through setField into a single form object held by the screen, so it
 * outlives the dialog. The cards read the fixed table below and not the form, so typing does not
 * change what they show. The Update button only raises the success alert.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, Text, View } from 'react-native';

import {
  Button,
  ConfirmationAlert,
  Container,
  Input,
  PasswordInput,
  Spacing,
  VectorIcon,
} from '../../components';
import { asIs, type TranslationKey } from '../../i18n';
import { usePalette } from '../../theme/navigationTheme';
import { useThemedStyles } from '../../theme/themedStyles';
import { SF, SH } from '../../theme/scaling';
import { ProfileTabStyles } from './ProfileTabStyles';
import { useSuccessAlert } from './useSuccessAlert';
import { DialogWindow } from '../../components/DialogWindow';
import { KeyboardArea } from '../../components/KeyboardArea';

/** 0 none, 1 phone number, 2 e-mail address, 3 password. */
type EditedItem = 0 | 1 | 2 | 3;

/**
 * The field names double as the keys that setField writes by, so a rename here must reach every
 * setField and passwordField call. Only number starts as null; its input shows null as an empty
 * string, and once edited it holds a string, even when cleared again.
 */
interface ProfileForm {
  Oldpassword: string;
  Newpassword: string;
  email: string;
  Confirmpassword: string;
  number: string | null;
}

/**
 * Shown on the phone card, where asIs lets a literal stand in the place of a translation key.
 */
const SAMPLE_NUMBER = '98765 43210';
/**
 * The same ten digits without the space, used as the hint of the empty phone input.
 */
const SAMPLE_NUMBER_HINT = '9876543210';

/**
 * Each value passes through t() when drawn, so a plain literal is wrapped in asIs while
 * 'Testemail' is itself a key. The item number is the React key of the card and also selects its
 * dialog title and fields.
 */
const cards: { item: Exclude<EditedItem, 0>; label: TranslationKey; value: TranslationKey }[] = [
  { item: 1, label: 'Phone_Number', value: asIs(SAMPLE_NUMBER) },
  { item: 2, label: 'Email_Text', value: 'Testemail' },
  { item: 3, label: 'Password_Text', value: asIs('******') },
];

/**
 * Leaving out 0 makes the compiler demand a title for every editable item, and forces the check
 * for 0 before the dialog looks one up. The same text is the accessibility label of the card's
 * pencil.
 */
const dialogTitles: Record<Exclude<EditedItem, 0>, TranslationKey> = {
  1: 'Change_Phone_Number',
  2: 'Change_Email',
  3: 'Change_Your_Password',
};

/** The courier's phone, e-mail and password; edits stay on this screen, nothing is saved. */
export function EditProfile() {
  // Needed beside the sheet because Container and VectorIcon take a bare colour as a prop.
  const Colors = usePalette();
  const styles = useThemedStyles(ProfileTabStyles);
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Visibility is kept apart from editedItem, so the window can close without losing track of
  // which item it was showing.
  const [dialogVisible, setDialogVisible] = useState(false);
  const [editedItem, setEditedItem] = useState<EditedItem>(0);
  // One flag per password field, so revealing one leaves the other two masked. They live in the
  // screen and not in the dialog, so a revealed field is still revealed when the dialog is opened
  // again.
  const [oldHidden, setOldHidden] = useState(true);
  const [newHidden, setNewHidden] = useState(true);
  const [confirmHidden, setConfirmHidden] = useState(true);
  const [form, setForm] = useState<ProfileForm>({
    Oldpassword: '',
    Newpassword: '',
    email: '',
    Confirmpassword: '',
    number: null,
  });
  const success = useSuccessAlert();
  const onUpdate = () => success.show('Reviews_Submit_Successful');

  // Coming back to the screen always finds the edit dialog closed; what was typed stays.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        // The listener touches neither form nor the three hidden flags. The effect returns what
        // addListener gives back, the unsubscribe function, so the listener goes away with the
        // screen.
        setDialogVisible(false);
        // With 0 the dialog has no title and no field to draw until openDialog chooses an item.
        setEditedItem(0);
      }),
    [navigation],
  );

  // Both updates come from one press: with item 2, the window appears with the e-mail title and
  // the e-mail input.
  const openDialog = (item: EditedItem) => {
    setEditedItem(item);
    setDialogVisible(true);
  };
  // Leaves editedItem alone, so the title and fields are not emptied while the window slides away;
  // the next openDialog overwrites it. Ok, Cancel, the close mark and the window's own close
  // request all end here, and none of them changes form.
  const closeDialog = () => setDialogVisible(false);
  // Takes the field first and returns the handler for its text: setField('email')('a@b') replaces
  // email and copies the other four fields. Building on current instead of the rendered form keeps
  // an earlier update that has not been drawn yet.
  const setField = (field: keyof ProfileForm) => (text: string) =>
    setForm((current) => ({ ...current, [field]: text }));

  // Called as a plain function, not used as a component. A component defined in here would be a
  // new type on each render, so every keystroke would remount the input and drop its focus. While
  // hidden is true the text is masked and the icon is 'eye-off'; flip turns both over.
  const passwordField = (
    field: 'Oldpassword' | 'Newpassword' | 'Confirmpassword',
    label: TranslationKey,
    hidden: boolean,
    flip: () => void,
  ) => (
    <View style={styles.editDialogField}>
      <PasswordInput
        label={t(label)}
        placeholder={t(label)}
        value={form[field]}
        onChangeText={setField(field)}
        secureTextEntry={hidden}
        name={hidden ? 'eye-off' : 'eye'}
        onPress={flip}
      />
    </View>
  );

  return (
    <Container backgroundColor={Colors.white_text_color}>
      <ScrollView contentContainerStyle={styles.editScroll}>
        <View style={styles.editColumn}>
          <Text style={styles.editTitle}>{t('Edit_Profile')}</Text>
          {cards.map((card) => (
            <View key={card.item} style={styles.editCard}>
              <View>
                <Text style={styles.editCardLabel}>{t(card.label)}</Text>
                <Text style={styles.editCardValue}>{t(card.value)}</Text>
              </View>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t(dialogTitles[card.item])}
                hitSlop={SF(10)}
                style={styles.editPencil}
                onPress={() => openDialog(card.item)}
              >
                <VectorIcon
                  icon="EvilIcons"
                  name="pencil"
                  color={Colors.gray_text_color}
                  size={SF(30)}
                />
              </Pressable>
            </View>
          ))}
          <Spacing space={SH(20)} />
        </View>
      </ScrollView>
      <View style={styles.editUpdateBar}>
        <Button title={t('Update_Label')} onPress={onUpdate} />
      </View>

      <DialogWindow
        visible={dialogVisible}
        animationType="slide"
        transparent
        onRequestClose={closeDialog}
      >
        <KeyboardArea style={styles.editBackdrop}>
          <View style={styles.editDialog}>
            <View style={styles.editDialogCloseRow}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('Close_Label')}
                hitSlop={SF(10)}
                style={styles.editClose}
                onPress={closeDialog}
              >
                <VectorIcon
                  icon="AntDesign"
                  name="close"
                  color={Colors.black_text_color}
                  size={SF(24)}
                />
              </Pressable>
            </View>
            {editedItem !== 0 && (
              <Text style={styles.editDialogTitle}>{t(dialogTitles[editedItem])}</Text>
            )}
            {editedItem === 1 && (
              <View style={styles.editDialogField}>
                <Input
                  value={form.number ?? ''}
                  onChangeText={setField('number')}
                  inputType="numeric"
                  placeholder={t(asIs(SAMPLE_NUMBER_HINT))}
                />
              </View>
            )}
            {editedItem === 2 && (
              <View style={styles.editDialogField}>
                <Input
                  value={form.email}
                  onChangeText={setField('email')}
                  inputType="email-address"
                  placeholder={t('Exam_Email_Text')}
                />
              </View>
            )}
            {editedItem === 3 && (
              <>
                {passwordField('Oldpassword', 'Old_Password', oldHidden, () =>
                  setOldHidden((hidden) => !hidden),
                )}
                {passwordField('Newpassword', 'New_Password', newHidden, () =>
                  setNewHidden((hidden) => !hidden),
                )}
                {passwordField('Confirmpassword', 'Conform_Password', confirmHidden, () =>
                  setConfirmHidden((hidden) => !hidden),
                )}
              </>
            )}
            <View style={styles.editDialogButtons}>
              <View style={styles.editDialogButtonSlot}>
                <Button title={t('Ok')} onPress={closeDialog} />
              </View>
              <View style={styles.editDialogButtonSlot}>
                <Button
                  title={t('Cancel_Button')}
                  onPress={closeDialog}
                  buttonStyle={styles.editCancelButton}
                  buttonTextStyle={styles.editCancelButtonText}
                />
              </View>
            </View>
          </View>
        </KeyboardArea>
      </DialogWindow>

      <ConfirmationAlert {...success.alert} buttonminview={styles.editSuccessButtonRow} />
    </Container>
  );
}
