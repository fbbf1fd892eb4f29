import { registerRootComponent } from 'expo';

import { KelvoraApp } from './KelvoraApp';
import { prepareDevice } from './main';

/** A phone loads the whole app up front from its one bundle. */
export function startApp(): void {
  const startUp = prepareDevice();
  registerRootComponent(() => <KelvoraApp startUp={startUp} />);
}
