/*
 * Shows the chosen option's name in a read-only field and opens a bottom drawer to pick another.
 * On each render the options are cleaned, the one matching value is looked up, and that option is
 * placed first with a tick. Pressing a row reports the option through onSelect and closes the
 * drawer; the field's text changes only when the caller passes a new value. The drawer's close
 * handler shuts it without reporting anything.
 */
import { useState, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { BottomDrawer } from '../controls/BottomDrawer';
import { rowKey } from '../controls/rowKey';
import { CaretDownIcon } from '../icons/pathIcons';
import { Tick } from '../icons/pictureIcons';
import { COLORS } from '../tokens/colors';
import { WINDOW_HEIGHT } from '../tokens/dimensions';
import { SUBHEADING_STYLES } from '../tokens/typography';
import { FloatingLabelInput } from './FloatingLabelInput';

/**
 * The type of id matters: 1 and "1" are different options.
 */
export type SelectOption = { id: string | number; name: string };

export type CustomSelectInputProps = {
  options: SelectOption[];
  /**
   * Undefined, null or an id that is not in the list all leave the field empty.
   */
  value?: string | number | null;
  /**
   * Receives the whole option object from the list, not just its id.
   */
  onSelect?: (option: SelectOption) => void;
  placeholder?: string;
  required?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
  borderStyles?: StyleProp<ViewStyle>;
  /**
   * Omitting it gives the green caret; passing null replaces the caret, since the default covers
   * undefined only.
   */
  rightLabelIcon?: ReactNode;
};

/**
 * Built once at module level, as it depends on no props.
 */
const caret = <CaretDownIcon svgProps={{ width: 24, height: 24 }} pathProps={{ fill: COLORS.primary100 }} />;

// Holds only the drawer's open flag: the caller passes the chosen id back as `value`.
export function CustomSelectInput({
  options,
  value,
  onSelect,
  placeholder,
  required,
  containerStyle,
  style,
  borderStyles,
  rightLabelIcon = caret,
}: CustomSelectInputProps) {
  const [open, setOpen] = useState(false);
  // Anything that is not an array counts as an empty list, and null or undefined entries are
  // dropped, so reading option.id below cannot throw on them.
  const list = Array.isArray(options) ? options.filter((option) => option != null) : [];
  // Strict equality on purpose: the text "1" does not pick the option whose id is the number 1.
  const chosen = list.find((option) => option.id === value);
  // The chosen option is removed by object identity rather than by id, so another entry with an
  // equal id would stay in the list. With ids 1, 2, 3 and value 3 the order is 3, 1, 2.
  const ordered = chosen ? [chosen, ...list.filter((option) => option !== chosen)] : list;

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={placeholder}
        onPress={() => {
          // With nothing to choose from, a tap leaves the drawer closed.
          if (list.length > 0) setOpen(true);
        }}
      >
        {/* The field never takes touches itself, so every tap reaches the pressable. */}
        <View style={styles.passThrough}>
          <FloatingLabelInput
            required={required}
            placeholder={placeholder}
            containerStyle={containerStyle}
            style={style}
            borderStyles={borderStyles}
            rightLabelIcon={rightLabelIcon}
            editable={false}
            value={chosen ? chosen.name : ''}
          />
        </View>
      </Pressable>
      <BottomDrawer visible={open} onClose={() => setOpen(false)} modalStyle={styles.drawer}>
        <Text style={[SUBHEADING_STYLES.MEDIUM_S1, styles.title]}>{placeholder}</Text>
        <ScrollView>
          {ordered.map((option) => {
            const isChosen = option === chosen;
            return (
              <TouchableOpacity
                key={rowKey(option.id)}
                accessibilityRole="button"
                accessibilityState={{ selected: isChosen }}
                style={styles.option}
                onPress={() => {
                  // Also runs when the row pressed is already the chosen one. The handler is
                  // optional, and the drawer closes without it too.
                  onSelect?.(option);
                  setOpen(false);
                }}
              >
                <Text style={[SUBHEADING_STYLES.MEDIUM_S3, isChosen ? styles.chosenName : styles.name]}>
                  {option.name}
                </Text>
                {isChosen ? <Tick width={24} height={24} stroke={COLORS.primary100} /> : null}
              </TouchableOpacity>
            );
          })}
        </ScrollView>
      </BottomDrawer>
    </>
  );
}

/**
 * The drawer's cap is worked out once when the module loads: a window height of 800 gives 600.
 * Longer lists scroll inside it.
 */
const styles = StyleSheet.create({
  passThrough: { pointerEvents: 'none' },
  drawer: { maxHeight: WINDOW_HEIGHT * 0.75 },
  title: { color: COLORS.neutral90, marginBottom: 8 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.neutral20,
  },
  name: { color: COLORS.neutral70 },
  chosenName: { color: COLORS.primary100 },
});
