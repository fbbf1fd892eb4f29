/*
 * Checks which language the app starts in and that a choice outlives a sign-out. The device's
 * language is mocked and the stored choice is written to AsyncStorage directly, so each case
 * controls both inputs of startLanguage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { StoragePreference } from '../StoragePreference';
import { chooseLanguage, currentLanguage, LANGUAGES, startLanguage, t } from './index';

let mockDeviceCode: string | undefined;
// The variable is read at each call, so a test can change it after the mock is set up. Jest moves
// this call above the imports and accepts outside variables in the factory only when their names
// start with "mock".
jest.mock('../../platform/deviceLanguage', () => ({ deviceLanguageCode: () => mockDeviceCode }));

const [english, hindi] = LANGUAGES;

beforeEach(async () => {
  await AsyncStorage.clear();
  await chooseLanguage(english);
  // Choosing English has just stored 'en'; without this second clearing, no case could start with
  // nothing chosen.
  await AsyncStorage.clear();
});

describe('the language at start-up', () => {
  it.each([
    ['a Hindi device, nothing chosen yet', 'hi', null, 'hi'],
    ['an English device, nothing chosen yet', 'en', null, 'en'],
    ['a device in a language the app lacks', 'fr', null, 'en'],
    ['a device that names no language', undefined, null, 'en'],
    ['a Hindi device where English was chosen', 'hi', 'en', 'en'],
    ['an English device where Hindi was chosen', 'en', 'hi', 'hi'],
    ['a stored choice the app no longer has', 'hi', 'xx', 'hi'],
  ])('is right for %s', async (_case, device, stored, expected) => {
    mockDeviceCode = device;
    if (stored) await AsyncStorage.setItem('LANGUAGE', stored);
    await startLanguage();
    expect(currentLanguage().code).toBe(expected);
  });
});

describe('choosing a language', () => {
  it('switches the texts at once and keeps the choice through a sign-out', async () => {
    await AsyncStorage.setItem('USERDATA', '{"worker_id":"7"}');
    await chooseLanguage(hindi);
    expect(t('tabbar.logout')).toBe('लॉग आउट');

    await StoragePreference.clearStorage();
    expect(await AsyncStorage.getItem('USERDATA')).toBeNull();
    // With an English device, only the stored choice can bring Hindi back.
    mockDeviceCode = 'en';
    await startLanguage();
    expect(currentLanguage().code).toBe('hi');
  });
});
