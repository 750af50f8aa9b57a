import { useState, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { COLORS, TYPOGRAPHY, VARIANTS_STYLES } from '../../../yds/basics';

export type InputVariant = 'standard' | 'outlined';

/**
 * Deriving the event types from TextInputProps keeps the callbacks in step with the React Native
 * typings in use.
 */
type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

/**
 * The omitted props are governed here: the placeholder comes from label, autoFocus from the
 * focused flag, and the two callbacks are declared again because they are wrapped.
 */
export type InputProps = Omit<TextInputProps, 'placeholder' | 'autoFocus' | 'onFocus' | 'onBlur'> & {
  label?: string;
  variant?: InputVariant;
  isFocused?: boolean;
  leftLabelIcon?: ReactNode;
  rightLabelIcon?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  variantTextStyle?: StyleProp<TextStyle>;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: BlurEvent) => void;
};

// The app's labelled field. Distinct from the kit's `Input`: this one carries adornments inside
// its row and, in the "outlined" look, a label box sitting on the row's top edge.
export function Input({
  label,
  variant = 'standard',
  isFocused = false,
  leftLabelIcon,
  rightLabelIcon,
  containerStyle,
  inputContainerStyle,
  variantTextStyle,
  style,
  keyboardType = 'default',
  onFocus,
  onBlur,
  ...fieldProps
}: InputProps) {
  const [focused, setFocused] = useState(isFocused);
  const outlined = variant === 'outlined';

  const handleFocus = (event: FocusEvent) => {
    setFocused(true);
    onFocus?.(event);
  };
  const handleBlur = (event: BlurEvent) => {
    setFocused(false);
    onBlur?.(event);
  };

  return (
    <View>
      <View style={[styles.row, containerStyle, focused ? styles.focusBorder : null, inputContainerStyle]}>
        {leftLabelIcon}
        <TextInput
          // The outlined label is drawn apart from the field, so the field carries it as its name.
          accessibilityLabel={label}
          {...fieldProps}
          autoFocus={focused}
          keyboardType={keyboardType}
          placeholder={outlined ? '' : (label ?? '')}
          onFocus={handleFocus}
          onBlur={handleBlur}
          style={[styles.field, style]}
        />
        {rightLabelIcon}
      </View>
      {outlined ? (
        <View style={styles.labelBox} pointerEvents="none">
          <Text style={[styles.labelText, variantTextStyle]}>{label}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The row's margin puts its top edge at 10, while the label box starts at 2, so the box begins 8
 * above that edge and overlaps it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.neutral10,
    width: '100%',
    borderRadius: 12,
    marginVertical: 10,
    paddingHorizontal: 10,
  },
  focusBorder: { borderWidth: 2, borderColor: COLORS.primary100 },
  // The row draws the focus state, so no browser ring: Chromium draws its "auto" ring at any
  // width, hence the solid style.
  field: { flex: 1, outlineStyle: 'solid', outlineWidth: 0 },
  labelBox: {
    position: 'absolute',
    left: 10,
    top: 2,
    backgroundColor: COLORS.white,
    paddingHorizontal: 3,
  },
  labelText: { color: COLORS.primary100, ...VARIANTS_STYLES.MEDIUM, ...TYPOGRAPHY.CAPTION1 },
});
