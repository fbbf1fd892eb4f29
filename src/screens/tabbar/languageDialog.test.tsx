/*
 * Runs the language choice through the real drawer: open the dialog, pick the other language, then
 * check the drawer's texts, the current language and the stored value. The steps build on each
 * other, so their order matters.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { AuthController } from '../../controllers/AuthController';
import { chooseLanguage, currentLanguage, LANGUAGES } from '../../core/i18n';
import { registry } from '../../core/registry';
import { renderScreen } from '../../testing/renderScreen';
import { DrawerWidget } from './DrawerWidget';

/**
 * The state initialiser runs before DrawerWidget renders, so the controller is already registered
 * by then. onInit is emptied before the registration to keep its start-up work out of the test.
 */
function SignedInDrawer() {
  useState(() => {
    const auth = new AuthController();
    auth.onInit = () => undefined;
    return registry.register(auth);
  });
  return <DrawerWidget />;
}

afterEach(() => chooseLanguage(LANGUAGES[0]));

it('switches the open drawer to the language chosen in it, and keeps the choice', async () => {
  renderScreen({ routes: [{ name: '/drawer', component: SignedInDrawer }] });
  // An empty async act lets pending promises settle and their state updates render before the next
  // check.
  await act(async () => {});
  expect(screen.getByText('Logout')).toBeOnTheScreen();

  fireEvent.press(screen.getByText('Language / भाषा'));
  await act(async () => {});
  expect(screen.getByRole('radio', { name: 'English' })).toBeChecked();
  fireEvent.press(screen.getByRole('radio', { name: 'हिन्दी' }));
  await act(async () => {});

  expect(screen.queryByTestId('language-dialog')).toBeNull();
  expect(screen.getByText('लॉग आउट')).toBeOnTheScreen();
  expect(screen.queryByText('Logout')).toBeNull();
  expect(screen.getByText('Language / भाषा')).toBeOnTheScreen();
  expect(currentLanguage().code).toBe('hi');
  expect(await AsyncStorage.getItem('LANGUAGE')).toBe('hi');
});
