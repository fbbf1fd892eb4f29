import { lazyScreen, type AreaPages } from '../../core/navigation';
import { signedInExport } from '../signedInPart';

const OutboxScreen = lazyScreen(() => signedInExport('OutboxScreen'));

/** The list of actions waiting to be sent. */
export const outboxPages: AreaPages = {
  '/outbox': { component: OutboxScreen },
};
