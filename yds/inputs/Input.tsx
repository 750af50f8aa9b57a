/*
 * Draws a text field whose label is either the native placeholder or, in the 'outlined' variant, a
 * small text laid over the box's top edge. useFieldFocus keeps the focus flag, which switches the
 * box border and passes events on to the caller. The text itself is not tracked here: `value` and
 * `onChangeText` go straight through to the TextInput.
 */
import type { ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  TextInput,
  View,
  type BlurEvent,
  type FocusEvent,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { COLORS } from '../tokens/colors';
import { PARAGRAPH_STYLES } from '../tokens/typography';
import { fieldStyles } from './fieldStyles';
import { useFieldFocus } from './useFieldFocus';

export type InputProps = Omit<TextInputProps, 'style' | 'onFocus' | 'onBlur'> & {
  label?: string;
  variant?: string;
  /**
   * Reaches only the outlined label; in other variants the label is a placeholder and this has no
   * effect.
   */
  variantTextStyle?: StyleProp<TextStyle>;
  isFocused?: boolean;
  leftLabelIcon?: ReactNode;
  rightLabelIcon?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: BlurEvent) => void;
};

export function Input({
  label,
  variant = 'standard',
  variantTextStyle,
  isFocused = false,
  leftLabelIcon,
  rightLabelIcon,
  containerStyle,
  style,
  keyboardType = 'default',
  onFocus,
  onBlur,
  ...fieldProps
}: InputProps) {
  const { focused, handleFocus, handleBlur } = useFieldFocus(isFocused, onFocus, onBlur);
  // Exact comparison, so any other string gives the placeholder form.
  const outlined = variant === 'outlined';
  // The label is the only placeholder this field shows; a caller's own never does.
  const placeholder = !outlined && label ? label : '';

  return (
    <View>
      {outlined ? (
        <View style={styles.outlinedLabel}>
          <Text style={[PARAGRAPH_STYLES.MediumT3, styles.outlinedLabelText, variantTextStyle]}>{label}</Text>
        </View>
      ) : null}
      <View style={[fieldStyles.box, containerStyle, focused && fieldStyles.focused]}>
        {leftLabelIcon}
        <TextInput
          style={[fieldStyles.field, style]}
          keyboardType={keyboardType}
          autoFocus={focused}
          {...fieldProps}
          placeholder={placeholder}
          onFocus={handleFocus}
          onBlur={handleBlur}
        />
        {rightLabelIcon}
      </View>
    </View>
  );
}

/**
 * The box starts 10 down because of its vertical margin. A label at top 2 with a line height of 16
 * spans 2 to 18, so the box edge runs through its middle, and the white background hides the edge
 * there. The label is rendered before the box, so it needs zIndex and elevation to stay on top.
 */
const styles = StyleSheet.create({
  outlinedLabel: {
    position: 'absolute',
    top: 2,
    marginStart: 10,
    paddingHorizontal: 3,
    backgroundColor: COLORS.white,
    zIndex: 1,
    elevation: 1,
    // Web warns on the shadow props and draws no shadow from a colour alone.
    ...Platform.select({ web: {}, default: { shadowColor: COLORS.white } }),
    alignSelf: 'flex-start',
  },
  outlinedLabelText: { color: COLORS.primary100 },
});
