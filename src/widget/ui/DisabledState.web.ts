import type { ViewProps } from 'react-native';

/**
 * What tells screen readers that a control is disabled while it still takes its taps. In the browser a
 * `Pressable` writes its own `disabled` prop over `aria-disabled`; the older `accessibilityDisabled` form
 * reaches the page's markup.
 */
export function disabledState(disabled: boolean): ViewProps {
  const props: ViewProps & { accessibilityDisabled: boolean } = { accessibilityDisabled: disabled };
  return props;
}
