import { act } from '@testing-library/react-native';

import { AuthController } from '../controllers/AuthController';
import { CurrentJobController } from '../controllers/CurrentJobController';
import { useRegistered } from '../core/controllers';
import type { ScreenType } from '../core/navigation';
import { registry } from '../core/registry';
import { FakeTransport } from './fakeTransport';
import { renderScreen, type RenderedScreen } from './renderScreen';

const Splash = () => null;

/** Stands in for the tab shell: it owns the current-job controller, as the home tab does. */
function Shell() {
  useRegistered(() => new CurrentJobController());
  return null;
}

export interface JobDayStack {
  screen: RenderedScreen;
  transport: FakeTransport;
  currentJobs: CurrentJobController;
  /** Start-up's check of the stored sign-in; a day's start never runs it again. */
  checkLogin: jest.SpyInstance;
}

/**
 * The first route and a shell holding the current jobs (one listed), with the given screens
 * pushable on top; the start-up binding's controller is registered as at launch.
 */
export async function renderJobDayStack(objectScreens: ScreenType<any>[]): Promise<JobDayStack> {
  const checkLogin = jest.spyOn(AuthController.prototype, 'checkLogin').mockResolvedValue();
  const screen = renderScreen({
    routes: [
      { name: '/splash', component: Splash },
      { name: '/bottom_bar', component: Shell },
    ],
    initialRoute: '/bottom_bar',
    objectScreens,
  });
  // The shell's first list load has already failed offline; later requests meet the fake.
  const transport = new FakeTransport();
  registry.register(new AuthController());
  await act(async () => undefined);
  checkLogin.mockClear();
  return { screen, transport, currentJobs: registry.find(CurrentJobController), checkLogin };
}
