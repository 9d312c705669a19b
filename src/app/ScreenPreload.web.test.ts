import { Text } from 'react-native';

import { laterScreen } from './LaterScreen';
import { preloadLaterScreens } from './ScreenPreload.web';

// In the browser the later screens are fetched once the first screen has been drawn, one after another,
// once per page.

it('fetches every later screen after the first drawing, one at a time and once', async () => {
  jest.useFakeTimers();
  const fetched: string[] = [];
  let finishFirst: () => void = () => undefined;
  const first = jest.fn(() => {
    fetched.push('first');
    return new Promise<typeof Text>((resolve) => (finishFirst = () => resolve(Text)));
  });
  const second = jest.fn(() => {
    fetched.push('second');
    return Promise.resolve(Text);
  });
  laterScreen(first);
  laterScreen(second);

  preloadLaterScreens();
  preloadLaterScreens();
  expect(fetched).toEqual([]);
  await jest.runAllTimersAsync();
  expect(fetched).toEqual(['first']);
  finishFirst();
  await jest.runAllTimersAsync();
  expect(fetched).toEqual(['first', 'second']);
  expect(first).toHaveBeenCalledTimes(1);
  expect(second).toHaveBeenCalledTimes(1);
  jest.useRealTimers();
});
