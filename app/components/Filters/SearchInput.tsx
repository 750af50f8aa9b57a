/*
 * Wraps the shared `Input` as a search box with a lens and a light shadow. The text belongs to the
 * caller: it comes in as `searchedInput`, goes out through `onClick`, and any delay before a
 * search is up to the caller.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS, TYPOGRAPHY, VARIANTS_STYLES } from '../../../yds';
import { Input } from '../Input';
import { Lens } from '../icons/Lens';

export type SearchInputProps = {
  placeholder?: string;
  /**
   * Despite its name this is no press handler; it receives the whole new text on every change.
   */
  onClick: (text: string) => void;
  searchedInput: string;
  containerStyle?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  leftIcon?: ReactNode;
};

export function SearchInput({
  placeholder,
  onClick,
  searchedInput,
  containerStyle,
  inputContainerStyle,
  leftIcon,
}: SearchInputProps) {
  // Later styles win, so the caller's `inputContainerStyle` can change the box but cannot bring
  // back a border width. The lens also stands in for a null `leftIcon`, so null does not remove
  // the icon.
  return (
    <View style={[styles.wrapper, containerStyle]}>
      <Input
        variant="standard"
        label={placeholder}
        placeholderTextColor={COLORS.neutral40}
        value={searchedInput}
        onChangeText={onClick}
        leftLabelIcon={leftIcon ?? <Lens />}
        testID="phoneNoInput"
        style={styles.text}
        // The box never shows a border, not even the focus one the field draws by default.
        inputContainerStyle={[styles.box, inputContainerStyle, styles.noBorder]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { marginTop: 12 },
  text: { color: COLORS.neutral90, ...VARIANTS_STYLES.BASE, ...TYPOGRAPHY.CAPTION1 },
  box: {
    borderRadius: 4,
    backgroundColor: COLORS.white,
    shadowColor: COLORS.neutral90,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 1,
    shadowRadius: 1,
    elevation: 3,
  },
  noBorder: { borderWidth: 0 },
});
