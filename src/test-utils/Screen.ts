import { NavigationRouteContext } from '@react-navigation/native';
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
