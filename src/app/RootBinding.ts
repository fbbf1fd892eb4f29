import { AuthController } from '../controllers/AuthController';
import { registry } from '../core/registry';

/** The start-up binding: the one controller that lives for the whole process. */
export const RootBinding = {
  dependencies(): void {
    registry.register(new AuthController());
  },
};
