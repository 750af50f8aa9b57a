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

/** The style a pressable under `root` draws with while held down (its style given as a function). */
export function pressedStyleOf(root: ReactTestInstance): ViewStyle & TextStyle {
  const [pressable] = root.findAll((node) => typeof node.props.style === 'function');
  if (!pressable) throw new Error('No pressable with a style function');
  return StyleSheet.flatten(pressable.props.style({ pressed: true })) ?? {};
}
