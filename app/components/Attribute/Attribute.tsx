/*
 * Draws an optional icon beside a column of up to three rows, each with a left text and an
 * optional right one. The block picks the styles for each row and hands them to a shared row
 * component, which decides whether the row and its right text appear. Caller styles come after the
 * defaults, so they win property by property.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { TYPOGRAPHY, VARIANTS_STYLES } from '../../../yds';

type Row = readonly (string | number | null | undefined)[] | null | undefined;
/**
 * Member 0 styles the left text and member 1 the right; a member may itself be a list of styles.
 */
type StylePair = readonly StyleProp<TextStyle>[];

export type AttributeProps = {
  icon?: ReactNode;
  header?: Row;
  subHeader?: Row;
  secondarySubHeader?: Row;
  headingStyle?: StylePair;
  /**
   * With a list, the left text takes every member and later ones win: colours #333333 then #444444
   * leave it #444444.
   */
  subHeaderStyle?: StyleProp<TextStyle> | StylePair;
  secondarySubHeaderStyle?: StylePair;
  containerStyles?: StyleProp<ViewStyle>;
  attrContainerStyle?: StyleProp<ViewStyle>;
};

// 0, '' and absent draw nothing on the right: callers pass counts and amounts that may be empty.
function hasRight(value: unknown): boolean {
  // The comparison is strict, so the text '0' is still drawn while the number 0 is not.
  return value !== undefined && value !== null && value !== '' && value !== 0;
}

function AttributeRow({
  row,
  leftStyle,
  rightStyle,
}: {
  row: Row;
  leftStyle: StyleProp<TextStyle>;
  rightStyle?: StyleProp<TextStyle>;
}) {
  // Returning null leaves no empty view behind, so the rows below move up.
  if (!row || row.length === 0) return null;
  // Entries after the second are ignored. The left text is drawn even when its value is absent,
  // which keeps a right text at the right edge.
  const [left, right] = row;
  return (
    <View style={styles.row}>
      <Text style={leftStyle}>{left}</Text>
      {hasRight(right) ? <Text style={rightStyle}>{right}</Text> : null}
    </View>
  );
}

export function Attribute({
  icon,
  header,
  subHeader,
  secondarySubHeader,
  headingStyle,
  subHeaderStyle,
  secondarySubHeaderStyle,
  containerStyles,
  attrContainerStyle,
}: AttributeProps) {
  // The whole `subHeaderStyle` styles the left text; its second member, when it is a list, the right.
  const subRight = Array.isArray(subHeaderStyle) ? (subHeaderStyle as StylePair)[1] : undefined;
  return (
    <View style={[styles.container, containerStyles]}>
      {icon ? <View>{icon}</View> : null}
      <View style={[styles.column, attrContainerStyle]}>
        <AttributeRow
          row={header}
          leftStyle={[styles.header, headingStyle?.[0]]}
          rightStyle={headingStyle?.[1]}
        />
        <AttributeRow
          row={subHeader}
          leftStyle={[styles.sub, subHeaderStyle as StyleProp<TextStyle>]}
          rightStyle={subRight}
        />
        <AttributeRow
          row={secondarySubHeader}
          leftStyle={[styles.sub, secondarySubHeaderStyle?.[0]]}
          rightStyle={secondarySubHeaderStyle?.[1]}
        />
      </View>
    </View>
  );
}

/**
 * The column's flex fills the width left by the icon, giving space-between room to push the right
 * text to the far edge.
 */
const styles = StyleSheet.create({
  container: { flexDirection: 'row' },
  column: { marginHorizontal: 8, flex: 1 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  header: { ...VARIANTS_STYLES.SEMI_EMPHASIZED, ...TYPOGRAPHY.TEXT2 },
  sub: { ...VARIANTS_STYLES.BASE, ...TYPOGRAPHY.CAPTION1 },
});
