/*
 * A text field whose label lies over the empty box and moves up to its top edge once the field is
 * focused or holds text. Focus and first-visit flags come from useFieldFocus, while the typed text
 * is mirrored in local state. From these each render works out the text held, then the label
 * position and whether the error line shows. A keystroke goes through handleChangeText, which
 * updates the mirror before telling the caller.
 */
import { useState, type ReactNode } from 'react';
import {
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
import { CAPTION_STYLES, PARAGRAPH_STYLES, VARIANTS_STYLES } from '../tokens/typography';
import { fieldStyles } from './fieldStyles';
import { useFieldFocus } from './useFieldFocus';

export type FloatingLabelInputProps = Omit<TextInputProps, 'style' | 'placeholder' | 'onFocus' | 'onBlur'> & {
  /**
   * Drawn as the floating label; the native placeholder stays empty so the two never overlap.
   */
  placeholder?: string;
  value?: string;
  defaultValue?: string;
  required?: boolean;
  /**
   * Read only as the starting state of the focus hook; changing it on a mounted field moves
   * nothing.
   */
  isFocused?: boolean;
  leftLabelIcon?: ReactNode;
  rightLabelIcon?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  borderStyles?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: BlurEvent) => void;
  helperText?: string;
  /**
   * Colours the bottom edge by itself, but the message also needs a non-empty errorText.
   */
  error?: boolean;
  errorText?: string;
};

export function FloatingLabelInput({
  placeholder,
  value,
  defaultValue,
  required = false,
  isFocused = false,
  leftLabelIcon,
  rightLabelIcon,
  containerStyle,
  borderStyles,
  style,
  keyboardType = 'default',
  onFocus,
  onBlur,
  helperText,
  error = false,
  errorText = '',
  ...fieldProps
}: FloatingLabelInputProps) {
  const { focused, blurredOnce, handleFocus, handleBlur } = useFieldFocus(isFocused, onFocus, onBlur);
  // Without `value` the field holds what is typed: the label and the required rule follow that.
  const [typed, setTyped] = useState(defaultValue ?? '');
  // Taken out by name because the spread of fieldProps is followed by handleChangeText, which must
  // pass the text on itself.
  const { onChangeText } = fieldProps;
  const handleChangeText = (text: string) => {
    setTyped(text);
    onChangeText?.(text);
  };
  // An empty string from the caller counts as a value, so the mirror is used only when `value` is
  // null or undefined.
  const heldValue = value ?? typed;
  const floated = focused || heldValue !== '' || (defaultValue ?? '') !== '';
  // A required field complains only after a blur: untouched and empty it is quiet, visited and
  // left empty it shows errorText. One that started focused counts as visited at once.
  const showError = (required && heldValue === '' && blurredOnce) || (error && errorText !== '');

  return (
    <View>
      <View
        style={[
          fieldStyles.box,
          containerStyle,
          focused && fieldStyles.focused,
          focused && borderStyles,
          // Comes last so an error shows on whatever bottom edge the box has.
          error && styles.errorEdge,
        ]}
      >
        {leftLabelIcon}
        <View style={[styles.label, floated ? styles.labelFloated : styles.labelResting]}>
          <Text style={[floated ? CAPTION_STYLES.MEDIUM_C1 : PARAGRAPH_STYLES.RegularT1, styles.labelText]}>
            {placeholder}
          </Text>
          {required ? <Text style={[styles.asterisk, !floated && styles.asteriskResting]}>*</Text> : null}
        </View>
        <TextInput
          style={[fieldStyles.field, style]}
          keyboardType={keyboardType}
          placeholder=""
          // Only what the caller gave is passed on: a field left without a value stays uncontrolled,
          // so `defaultValue` and typing both work (and web refuses inputs that get both).
          value={value}
          defaultValue={defaultValue}
          autoFocus={focused}
          {...fieldProps}
          onChangeText={handleChangeText}
          onFocus={handleFocus}
          onBlur={handleBlur}
        />
        {rightLabelIcon}
      </View>
      {helperText ? (
        <Text style={[CAPTION_STYLES.MEDIUM_C1, styles.helper, styles.line]}>{helperText}</Text>
      ) : null}
      {showError ? (
        <Text style={[CAPTION_STYLES.MEDIUM_C1, styles.errorLine, styles.line]}>{errorText}</Text>
      ) : null}
    </View>
  );
}

/**
 * The error edge sets a colour only, so its width must come from containerStyle or the focus
 * border. The resting label is stretched from top to bottom to centre its text. The -6 margin of a
 * message line eats into the box's bottom margin of 10, leaving a gap of 4.
 */
const styles = StyleSheet.create({
  errorEdge: { borderBottomColor: COLORS.error100 },
  // The label never takes touches, so a tap on it reaches the field.
  label: { position: 'absolute', flexDirection: 'row', pointerEvents: 'none' },
  labelResting: { left: 16, top: 0, bottom: 0, alignItems: 'center' },
  labelFloated: { left: 14, top: 2 },
  labelText: { color: COLORS.neutral70 },
  asterisk: { color: COLORS.error100, marginLeft: 2, ...VARIANTS_STYLES.BASE },
  asteriskResting: { marginTop: 2 },
  line: { marginLeft: 16, marginTop: -6, marginBottom: 10 },
  helper: { color: COLORS.neutral70 },
  errorLine: { color: COLORS.error100 },
});
