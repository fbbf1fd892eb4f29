import { act } from '@testing-library/react-native';
import { useState } from 'react';

import { AuthController } from '../controllers/AuthController';
import { navigator } from '../core/navigation';
import { registry } from '../core/registry';
import { LoginOTPScreenType } from '../screens/account/LoginOTPScreen';
import { accountPages } from '../screens/account/pages';
import { RegisterOTPScreenType } from '../screens/account/RegisterOTPScreen';
import { RegisterStep3Type } from '../screens/account/RegisterStep3';
import { AppText } from '../widgets/AppText';
import { renderScreen } from './renderScreen';

// What start-up leaves below the sign-in screen: the process-wide AuthController.
function StartStandIn() {
  useState(() => registry.register(new AuthController()));
  return <AppText>welcome</AppText>;
}

function TabShellStandIn() {
  return <AppText testID="tab-shell">tabs</AppText>;
}

const routes = [
  { name: '/welcome_screen1', component: StartStandIn },
  ...Object.entries(accountPages).map(([name, page]) => ({ name, component: page!.component })),
  { name: '/bottom_bar', component: TabShellStandIn },
];

/**
 * The account screens on a real stack, opened at `first` above a start-up
 * stand-in. The caller keeps AuthController from checking the stored login.
 */
export async function renderAccountStack(first: '/login_screen' | '/register' | '/reset_password_screen') {
  const view = renderScreen({ routes, objectScreens: [LoginOTPScreenType, RegisterOTPScreenType, RegisterStep3Type] });
  await act(async () => void navigator.pushNamed(first));
  return view;
}
