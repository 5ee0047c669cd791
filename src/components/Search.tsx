/*
 * Wraps the shared input in a rounded pill with a search icon on the left. The typed text lives in
 * this component's own state and goes down to the input as a controlled value; no callback tells
 * the caller about it. It is therefore lost when the field is unmounted.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Palette } from '../theme/Colors';
import { usePalette } from '../theme/navigationTheme';
import { SF, SH, SW } from '../theme/scaling';
import { useThemedStyles } from '../theme/themedStyles';
import { Input } from './Input';
import { VectorIcon } from './VectorIcon';

export interface SearchProps {
  placeholder?: string;
}

/**
 * Both layers set their border to 0: the shared input draws a frame round its text box, and left
 * in place it would show as a box inside the pill. The pill clips its overflow so that the content
 * follows the rounded ends.
 */
const SearchStyle = (Colors: Palette) =>
  StyleSheet.create({
    pill: {
      width: '100%',
      backgroundColor: Colors.white_text_color,
      borderRadius: SH(100),
      borderWidth: 0,
      overflow: 'hidden',
      paddingHorizontal: SW(4),
    },
    textArea: {
      borderWidth: 0,
    },
  });

/** A rounded search field that keeps what is typed to itself. */
export function Search({ placeholder }: SearchProps) {
  // Needed beside the themed sheet because the placeholder and icon colours are passed as
  // properties, not styles.
  const Colors = usePalette();
  const styles = useThemedStyles(SearchStyle);
  const [text, setText] = useState('');

  return (
    <View style={styles.pill}>
      <Input
        placeholder={placeholder}
        value={text}
        onChangeText={setText}
        maxLength={10}
        // A search never shows an error, so the field leaves no room for one inside the pill.
        inputprops={{ placeholderTextColor: Colors.black_text_color, renderErrorMessage: false }}
        leftIcon={
          <VectorIcon
            icon="AntDesign"
            name="search1"
            color={Colors.theme_background}
            size={SF(20)}
          />
        }
        inputStyle={styles.textArea}
      />
    </View>
  );
}
