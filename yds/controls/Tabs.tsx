/*
 * Draws a bar of equally wide tab buttons and, below it, the children and then the selected tab's
 * component. A press stores the position, which redraws the bar and swaps the content, and then
 * passes the position to the caller. The look is layered: shared styles first, then those of the
 * chosen type or the tab's own.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '../tokens/colors';
import { Button } from './Button';

/**
 * `name` is also the React key, so names must differ within one bar. An own button style replaces
 * the type's look for that state instead of merging with it.
 */
export type TabItem = {
  name: string;
  component?: ReactNode;
  activeButtonStyle?: StyleProp<ViewStyle>;
  inActiveButtonStyle?: StyleProp<ViewStyle>;
};

export type TabsProps = {
  tabs?: TabItem[];
  type?: 'InScreen' | 'FullScreen';
  getSelectedIndex?: (index: number) => void;
  textNumberLines?: number;
  containerStyle?: StyleProp<ViewStyle>;
  tabsContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

// The selected position is the bar's own: it starts at 0 and callers only hear about changes.
export function Tabs({
  tabs = [],
  type = 'InScreen',
  getSelectedIndex,
  textNumberLines = 1,
  containerStyle,
  tabsContainerStyle,
  children,
}: TabsProps) {
  const [selected, setSelected] = useState(0);
  // The default covers undefined only; this check also turns null or another non-array into an
  // empty bar.
  const items = Array.isArray(tabs) ? tabs : [];
  // Anything but 'FullScreen' gets the InScreen look.
  const look = type === 'FullScreen' ? fullScreen : inScreen;

  // There is no check for the tab already selected, so pressing it calls `getSelectedIndex` again
  // with the same index.
  const press = (index: number) => {
    setSelected(index);
    getSelectedIndex?.(index);
  };

  return (
    <>
      <View style={containerStyle}>
        <View accessibilityRole="tablist" style={[styles.bar, look.bar, tabsContainerStyle]}>
          {items.map((tab, index) => {
            // With no tabs this callback never runs, so 1 / items.length below never divides by
            // zero; three tabs get 1/3 each.
            const isSelected = index === selected;
            return (
              <View key={tab.name} style={{ flex: 1 / items.length }}>
                <Button
                  accessibilityRole="tab"
                  aria-selected={isSelected}
                  text={tab.name}
                  textLines={textNumberLines}
                  onClick={() => press(index)}
                  buttonStyle={[
                    styles.tabButton,
                    isSelected
                      ? (tab.activeButtonStyle ?? look.active)
                      : (tab.inActiveButtonStyle ?? look.inactive),
                  ]}
                  textStyle={isSelected ? undefined : look.inactiveText}
                  textViewStyle={[styles.tabText, isSelected && styles.selectedTabText]}
                />
              </View>
            );
          })}
        </View>
      </View>
      {children}
      {items[selected]?.component ?? null}
    </>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: COLORS.neutral10 },
  tabButton: { borderRadius: 8, paddingVertical: 0, paddingHorizontal: 0, borderWidth: 0 },
  tabText: { paddingVertical: 10 },
  selectedTabText: { borderBottomWidth: 2, borderBottomColor: COLORS.primary100 },
});

/**
 * `active` is empty on purpose of layering: the selected tab then keeps Button's own colours.
 */
const inScreen = StyleSheet.create({
  bar: { borderWidth: 1, borderColor: COLORS.primary100, borderRadius: 8 },
  active: {},
  inactive: { backgroundColor: COLORS.neutral10 },
  inactiveText: { color: COLORS.primary100 },
});

/**
 * Radius 0 undoes the shared 8 so the bottom corners are square, and the two start and end radii
 * then round the top by 12.
 */
const fullScreen = StyleSheet.create({
  bar: { paddingTop: 8 },
  active: {
    borderRadius: 0,
    borderTopStartRadius: 12,
    borderTopEndRadius: 12,
    backgroundColor: COLORS.primary100,
  },
  inactive: { backgroundColor: COLORS.neutral10 },
  inactiveText: { color: COLORS.neutral70 },
});
