import type React from 'react';

/**
 * The row above the cards that refreshes the list. On the phones the list is pulled down to refresh (its
 * refresh control shows the indicator), so there is no such row.
 */
export function refreshRow(_refreshing: boolean, _onRefresh: () => void): React.ReactElement | null {
  return null;
}
