import { act, fireEvent, screen } from '@testing-library/react-native';

import { settings } from '../../core/settings';
import { setUrlOpener } from '../../platform/linking';
import { renderScreen } from '../../testing/renderScreen';
import { ComplaintScreen, StandaloneComplaintScreen } from './ComplaintScreen';

describe('ComplaintScreen', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    ['as a tab', ComplaintScreen, false],
    ['through its route', StandaloneComplaintScreen, true],
  ])('%s, the "Complaint" title bar shows: %s', (_case, component, titled) => {
    renderScreen({ routes: [{ name: '/complaint_screen', component }] });
    expect(screen.queryByText('Complaint') !== null).toBe(titled);
  });

  it('says "Sucessful" one second after Submit, even with both fields empty, and sends nothing', () => {
    jest.useFakeTimers();
    const rendered = renderScreen({ routes: [{ name: '/complaint_screen', component: ComplaintScreen }] });
    fireEvent.press(screen.getByText('Submit'));
    act(() => jest.advanceTimersByTime(999));
    expect(rendered.toasts).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(rendered.toasts.map((toast) => toast.text)).toEqual(['Sucessful']);
    expect(rendered.requests).toEqual([]);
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
