/*
 * Checks which route firstScreen picks from the stored agreement and user name, writing each case
 * into AsyncStorage first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { LocalStorage } from '@/common/local/LocalStorage';
import { firstScreen } from './WelcomePage';

describe('first screen decision', () => {
  // Storage and cache are both reset, so that no case reads entries left by the one before.
  beforeEach(async () => {
    await AsyncStorage.clear();
    LocalStorage.resetCache();
  });

  it.each<[Record<string, string>, string]>([
    [{}, 'AgreementPage'],
    [{ 'user-name': '张师傅' }, 'AgreementPage'],
    [{ agreement: '', 'user-name': '张师傅' }, 'AgreementPage'],
    [{ agreement: '123' }, 'login'],
    [{ agreement: '123', 'user-name': '' }, 'login'],
    [{ agreement: '123', 'user-name': '张师傅' }, 'home'],
  ])('store %p opens %p', async (entries, screen) => {
    await AsyncStorage.multiSet(Object.entries(entries));
    await expect(firstScreen()).resolves.toBe(screen);
  });
});
