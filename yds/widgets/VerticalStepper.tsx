import { Fragment, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type VerticalStep = {
  icon?: ReactNode;
  label?: ReactNode;
  labelViewStyle?: StyleProp<ViewStyle>;
  desc?: ReactNode;
  descViewStyle?: StyleProp<ViewStyle>;
  borderType?: 'dashed' | (string & {});
};

export type VerticalStepperProps = { steps?: readonly VerticalStep[] };

// Lays out what the caller builds: markers, the line between steps and every text are theirs.
export function VerticalStepper({ steps = [] }: VerticalStepperProps) {
  return (
    <>
      {(Array.isArray(steps) ? steps : []).map((step, index) => (
        // Steps carry no identity of their own: their place in the list is it.
        <Fragment key={index}>
          <View style={styles.row}>
            {step.icon}
            <View style={[styles.label, step.labelViewStyle]}>{step.label}</View>
          </View>
          <View style={[step.descViewStyle, step.borderType === 'dashed' ? styles.dashed : null]}>
            {step.desc}
          </View>
        </Fragment>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  label: { marginLeft: 16 },
  dashed: { borderStyle: 'dashed' },
});
