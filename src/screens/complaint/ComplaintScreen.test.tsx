/*
 * Renders the complaint form and checks which links it opens and which toasts follow. The tests
 * that press a button first install a recording opener with setUrlOpener, then press inside an
 * awaited act, and put the former opener back before they assert. The expected links are built
 * from settings, so another support number needs no change here.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { settings } from '../../core/settings';
import { messageAddress, setUrlOpener } from '../../platform/linking';
import { renderScreen } from '../../testing/renderScreen';
import { ComplaintScreen, StandaloneComplaintScreen } from './ComplaintScreen';

describe('ComplaintScreen', () => {
  it.each([
    ['as a tab', ComplaintScreen, false],
    ['through its route', StandaloneComplaintScreen, true],
  ])('%s, the "Complaint" title bar shows: %s', (_case, component, titled) => {
    renderScreen({ routes: [{ name: '/complaint_screen', component }] });
    expect(screen.queryByText('Complaint') !== null).toBe(titled);
  });

  // Uses the platform helper to build the expected link, so the cases below pin the number and the
  // message text rather than the link format.
  const sms = (text: string) => messageAddress(settings.supportPhoneNumber, text);

  // Three spaces count as an empty complaint. A refused form opens no link and shows one toast,
  // which names both fields when both are empty.
  it.each([
    ['both fields empty', '', '', [], ['Name and complaint are required']],
    ['no name', '', 'No pay', [], ['Name is required']],
    ['a blank complaint', 'Ravi', '   ', [], ['Complaint is required']],
    ['both filled', 'Ravi', 'No pay for May', [sms('Complaint from Ravi:\nNo pay for May')], ['Sucessful']],
  ])('Submit with %s', async (_case, name, complaint, links, toasts) => {
    const opened: string[] = [];
    const restore = setUrlOpener(async (url) => opened.push(url));
    const rendered = renderScreen({ routes: [{ name: '/complaint_screen', component: ComplaintScreen }] });
    fireEvent.changeText(screen.getByTestId('complaint-name'), name);
    fireEvent.changeText(screen.getByTestId('complaint-text'), complaint);
    // The button does not wait for the sending to end; the awaited act lets that promise settle
    // before the toasts are read.
    await act(async () => fireEvent.press(screen.getByText('Submit')));
    // Restored before the expectations, so a failing one cannot leave this recorder in place for
    // later tests.
    restore();
    expect(opened).toEqual(links);
    expect(rendered.toasts.map((toast) => toast.text)).toEqual(toasts);
    expect(rendered.requests).toEqual([]);
  });

  // With sms refused, the second attempt goes to https and succeeds. With both refused, the second
  // attempt fails too and the toast gives the number to call.
  it.each([
    ['takes WhatsApp where nothing takes text messages', ['sms'], 'Sucessful'],
    ['says so where neither is there', ['sms', 'https'], `No messaging app: call ${settings.supportPhoneNumber}`],
  ])('%s', async (_case, refused, toast) => {
    const opened: string[] = [];
    const restore = setUrlOpener(async (url) => {
      // Recorded before the throw, so refused attempts are listed too and opened[1] is the second
      // one tried.
      opened.push(url);
      if (refused.some((scheme) => url.startsWith(`${scheme}:`))) throw new Error('no app');
    });
    const rendered = renderScreen({ routes: [{ name: '/complaint_screen', component: ComplaintScreen }] });
    fireEvent.changeText(screen.getByTestId('complaint-name'), 'Ravi');
    fireEvent.changeText(screen.getByTestId('complaint-text'), 'Late');
    await act(async () => fireEvent.press(screen.getByText('Submit')));
    restore();
    expect(opened[1]).toBe(`https://wa.me/${settings.supportPhoneNumber.replace('+', '')}?text=${encodeURIComponent('Complaint from Ravi:\nLate')}`);
    expect(rendered.toasts.map((shown) => shown.text)).toEqual([toast]);
  });

  it('dials the support number from "Call : "', async () => {
    const opened: string[] = [];
    const restore = setUrlOpener(async (url) => opened.push(url));
    renderScreen({ routes: [{ name: '/complaint_screen', component: ComplaintScreen }] });
    await act(async () => fireEvent.press(screen.getByText(`Call : ${settings.supportPhoneNumber}`)));
    restore();
    expect(opened).toEqual([`tel:${settings.supportPhoneNumber}`]);
  });
});
