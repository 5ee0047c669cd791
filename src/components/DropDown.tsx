/*
 * Wraps the library's drop-down in the app's theme and leaves the choice with the caller. The
 * entries and `value` go down to the list; a pick comes back through `handlePick`, which calls
 * `onChange` and then closes the list through its ref. Nothing here remembers the pick, so a
 * caller that doesn't pass the new `value` back keeps seeing the old text or the placeholder.
 */
import { useRef } from 'react';
import {
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Dropdown, type IDropdownRef } from 'react-native-element-dropdown';

import type { Palette } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';
import { usePalette } from '../theme/navigationTheme';
import { useThemedStyles } from '../theme/themedStyles';
import { SF, SH, SW } from '../theme/scaling';
import { VectorIcon } from './VectorIcon';

/**
 * A type alias of an object fits this constraint, but an interface without an index signature
 * doesn't.
 */
type Entry = Record<string, unknown>;

export interface DropDownProps<T extends Entry = Entry> {
  width?: DimensionValue;
  data?: T[];
  labelField?: keyof T & string;
  valueField?: keyof T & string;
  value?: unknown;
  onChange?: (item: T) => void;
  placeholder?: string;
  /**
   * Also the switch for the search box: left out, the list has none.
   */
  searchPlaceholder?: string;
  maxHeight?: number;
  dropdownStyle?: StyleProp<ViewStyle>;
  placeholderStyle?: StyleProp<TextStyle>;
  selectedTextStyle?: StyleProp<TextStyle>;
}

/**
 * `placeholder` and `selected` hold only a colour and are laid over `fieldText`, so face and size
 * are changed there for both; the caller's styles come last and win.
 */
const DropDownStyle = (Colors: Palette) =>
  StyleSheet.create({
    field: {
      minHeight: SH(48),
      borderWidth: 1,
      borderColor: Colors.gray_text_color,
      borderRadius: SH(7),
      paddingHorizontal: SW(12),
      backgroundColor: Colors.white_text_color,
    },
    fieldText: {
      color: Colors.black_text_color,
      fontFamily: Fonts.Poppins_Regular,
      fontSize: SF(15),
    },
    placeholder: {
      color: Colors.gray_text_color,
    },
    selected: {
      color: Colors.theme_background,
    },
    entry: {
      color: Colors.black_text_color,
      fontFamily: Fonts.Poppins_Regular,
      fontSize: SF(15),
    },
    search: {
      color: Colors.black_text_color,
      fontFamily: Fonts.Poppins_Regular,
      borderRadius: SH(7),
      fontSize: SF(15),
    },
  });

/**
 * Lets `handlePick` call `onChange` without a check when the caller gives none.
 */
const doNothing = () => undefined;

/** A drop-down list in the app's look; the caller holds the chosen value. */
export function DropDown<T extends Entry = Entry>({
  width,
  data,
  labelField = 'label',
  valueField = 'value',
  value,
  onChange = doNothing,
  placeholder,
  searchPlaceholder,
  maxHeight,
  dropdownStyle,
  placeholderStyle,
  selectedTextStyle,
}: DropDownProps<T>) {
  const Colors = usePalette();
  const styles = useThemedStyles(DropDownStyle);
  const list = useRef<IDropdownRef>(null);

  // The list would show a pick by itself; here the field shows only the `value`
  // the caller stores, so a pick is reported and the list closes.
  const handlePick = (item: T) => {
    onChange(item);
    // With `confirmSelectItem` the library leaves the list open after a pick, so it has to be
    // closed here.
    list.current?.close();
  };

  // `confirmSelectItem` sends a pick to `onConfirmSelectItem` instead of `onChange`, so one pick
  // is reported once although both props hold `handlePick`.
  return (
    <View style={{ width }}>
      <Dropdown
        data={data ?? []}
        labelField={labelField}
        valueField={valueField}
        value={value}
        ref={list}
        onChange={handlePick}
        confirmSelectItem
        onConfirmSelectItem={handlePick}
        placeholder={placeholder}
        search={searchPlaceholder !== undefined}
        searchPlaceholder={searchPlaceholder}
        searchPlaceholderTextColor={Colors.gray_text_color}
        maxHeight={maxHeight}
        style={[styles.field, dropdownStyle]}
        placeholderStyle={[styles.fieldText, styles.placeholder, placeholderStyle]}
        selectedTextStyle={[styles.fieldText, styles.selected, selectedTextStyle]}
        itemTextStyle={styles.entry}
        inputSearchStyle={styles.search}
        activeColor={Colors.light_gray_text_color}
        renderRightIcon={() => (
          <VectorIcon
            icon="Entypo"
            name="chevron-down"
            color={Colors.black_text_color}
            size={SF(20)}
          />
        )}
      />
    </View>
  );
}
