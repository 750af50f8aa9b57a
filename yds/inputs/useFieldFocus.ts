import { useState } from 'react';
import type { BlurEvent, FocusEvent } from 'react-native';

// Both flags start at `isFocused`, so a field shown focused counts as already visited. The caller's
// handler runs after the field's own state has changed.
export function useFieldFocus(
  isFocused: boolean,
  onFocus?: (event: FocusEvent) => void,
  onBlur?: (event: BlurEvent) => void,
) {
  const [focused, setFocused] = useState(isFocused);
  const [blurredOnce, setBlurredOnce] = useState(isFocused);
  return {
    focused,
    blurredOnce,
    handleFocus: (event: FocusEvent) => {
      setFocused(true);
      onFocus?.(event);
    },
    handleBlur: (event: BlurEvent) => {
      setBlurredOnce(true);
      setFocused(false);
      onBlur?.(event);
    },
  };
}
