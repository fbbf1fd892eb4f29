import { lazyScreen, type AreaPages } from '../../core/navigation';

const OutboxScreen = lazyScreen(() => import('../signedIn').then((m) => m.OutboxScreen));

/** The list of actions waiting to be sent. */
export const outboxPages: AreaPages = {
  '/outbox': { component: OutboxScreen },
};
