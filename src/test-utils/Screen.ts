import { NavigationRouteContext } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import React from 'react';

/** The route key of the screen that `onScreen` puts an element on. */
export const SCREEN_KEY = 'screen-under-test';

/** `element` as the content of a screen of the stack, whose route key is SCREEN_KEY. */
export function onScreen(element: React.ReactElement): React.ReactElement {
  return React.createElement(
    NavigationRouteContext.Provider,
    { value: { key: SCREEN_KEY, name: 'screen' } },
    element,
  );
}

/** Lets the replies a screen awaits arrive and its updates apply. */
export async function settle(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}
