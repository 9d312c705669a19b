import type { ViewProps } from 'react-native';

/**
 * What tells screen readers that a control is disabled while it still takes its taps (so that the card
 * around it does not get them), e.g. a check box that cannot be changed.
 */
export function disabledState(disabled: boolean): ViewProps {
  return { 'aria-disabled': disabled };
}
