import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

/** The style an element finally draws with, after every list and override is merged. */
export function styleOf(element: ReactTestInstance | null | undefined): ViewStyle & TextStyle {
  return StyleSheet.flatten(element?.props.style) ?? {};
}

/** The nearest host element above `element` (what the framework actually lays out). */
export function hostParent(element: ReactTestInstance): ReactTestInstance {
  let node = element.parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  if (!node) throw new Error('No host parent');
  return node;
}
