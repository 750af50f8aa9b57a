import { StyleSheet, View } from 'react-native';

import { Button, COLORS } from '../../../yds/basics';
import { globalStyles } from '../../utils/colors';

type Props = { text: string; disabled: boolean; onPress: () => void };

// The white bar at the foot of the sign-in and language screens: one kit button that turns grey
// while it cannot be pressed, and keeps the kit's primary look otherwise.
export function BottomBarButton({ text, disabled, onPress }: Props) {
  return (
    <View style={[styles.bar, globalStyles.shadowProp]}>
      <Button
        text={text}
        isDisabled={disabled}
        onClick={onPress}
        buttonStyle={disabled ? styles.disabledButton : null}
        textStyle={disabled ? styles.disabledText : null}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: COLORS.white, padding: 16 },
  disabledButton: { backgroundColor: COLORS.neutral10 },
  disabledText: { color: COLORS.neutral40 },
});
