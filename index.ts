/*
 * Starts device preparation once, at module load, and hands that same result to every render.
 */
import { registerRootComponent } from 'expo';
import { createElement } from 'react';

import { KelvoraApp } from './src/app/KelvoraApp';
import { prepareDevice } from './src/app/main';

const startUp = prepareDevice();

registerRootComponent(() => createElement(KelvoraApp, { startUp }));
