import { resetAppConstant } from '../core/AppConstant';
import { devLog } from '../core/log';
import { registry } from '../core/registry';
import { setToastPresenter } from '../platform/toast';
import { FakeTransport } from './fakeTransport';

export interface ControllerTestBed {
  transport: FakeTransport;
  /** Toast texts shown during the test, oldest first. */
  toasts: string[];
}

/**
 * For every test of the calling file: a fresh registry, session values and
 * developer log, a fake transport, and the toasts recorded instead of drawn.
 */
export function controllerTestBed(): ControllerTestBed {
  const bed = {} as ControllerTestBed;
  let restoreToasts = () => undefined as void;
  beforeEach(() => {
    registry.reset();
    resetAppConstant();
    devLog.clear();
    bed.transport = new FakeTransport();
    bed.toasts = [];
    restoreToasts = setToastPresenter((text) => bed.toasts.push(text));
  });
  afterEach(() => {
    bed.transport.dispose();
    restoreToasts();
    resetAppConstant();
  });
  return bed;
}
