/*
 * Renders the notification screen as the only route, over a transport that gives the same answer
 * to whatever is asked. One test checks the request and the order of the texts, the others the
 * answers that hold no list.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '../../testing/renderScreen';
import { NotificationScreen } from './NotificationScreen';

function showNotifications(body: unknown) {
  return renderScreen({
    routes: [{ name: '/notification', component: NotificationScreen }],
    transport: async () => ({ status: 200, body: JSON.stringify(body) }),
  });
}

describe('NotificationScreen', () => {
  it('asks for every notification, with no worker filter, and lists them in order', async () => {
    const { requests } = showNotifications({
      status: true,
      data: {
        workernotification: [
          { id: '2', notification_title: 'Payment received', notification_body: 'Rs. 2500 was credited.' },
          { id: '1', notification_title: null, notification_body: 'No title here' },
          { id: '3', notification_title: 'No body here' },
        ],
      },
    });
    await waitFor(() => expect(screen.getByText('Payment received')).toBeOnTheScreen());
    // There must be exactly one request, and its query may hold the key and nothing after it: the
    // pattern allows no "&", so an added worker filter would fail here.
    expect(requests.map((request) => request.url.split('?')[1])).toEqual([expect.stringMatching(/^X-Api-Key=[^&]+$/)]);
    // Collects the texts in render order and cuts off what stands before the first title, such as
    // the header. The empty strings prove that a null or missing title or body still takes its
    // line.
    const lines = screen.getAllByText(/.*/).map((text) => text.props.children);
    expect(lines.slice(lines.indexOf('Payment received'))).toEqual([
      'Payment received',
      'Rs. 2500 was credited.',
      '',
      'No title here',
      'No body here',
      '',
    ]);
  });

  // A refusal toasts its message, or an empty text when it has none. An accepted answer without a
  // list toasts nothing, yet shows the same empty state.
  it.each([
    ['status false', ['Nothing for you'], { status: false, message: 'Nothing for you' }],
    ['status false without a message', [''], { status: false }],
    ['data without a list', [], { status: true, data: {} }],
    ['no data', [], { status: true }],
  ])('with %s shows "No Data Available" and toasts %j', async (_case, toasts, body) => {
    const rendered = showNotifications(body);
    await waitFor(() => expect(screen.getByText('No Data Available')).toBeOnTheScreen());
    expect(rendered.toasts.map((toast) => toast.text)).toEqual(toasts);
  });
});
