/*
 * Opens the overtime form the way a user does, by pressing "Visited" on the visiting list, then
 * checks the day box, the date picker and the code field. The picker is driven through its props
 * and the controller is read from the registry.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { OverTimeController } from '../../controllers/OverTimeController';
import { MASK } from '../../core/backend/masking';
import { registry } from '../../core/registry';
import { DatePicker } from '../../platform/DatePicker';
import { renderScreen } from '../../testing/renderScreen';
import { VisitingListProfileScreen } from '../side/VisitingListProfileScreen';
import { StartWorkScreenType } from './StartWorkScreen';

/**
 * StartWorkScreenType is listed in objectScreens because the visiting list, not the test,
 * navigates to it. The view is returned for its route names and log lines.
 */
async function openFromVisit() {
  const view = renderScreen({
    routes: [{ name: '/visiting_list_profile_screen', component: VisitingListProfileScreen }],
    objectScreens: [StartWorkScreenType],
  });
  await act(async () => fireEvent.press(screen.getByText('Visited')));
  return view;
}

/**
 * A function rather than a stored element, so each call reads the box as it is after the latest
 * render.
 */
const dayBox = () => screen.getByTestId('overtime-day');

describe('StartWorkScreen', () => {
  it('opens from "Visited" with today in its day box and a picker from today to 1 January 2050', async () => {
    const view = await openFromVisit();
    expect(view.topRouteName()).toBe('/StartWorkScreen');
    const now = new Date();
    // getMonth counts from 0, hence the + 1; 5 March 2031 would read "05-03-2031".
    const today = `${String(now.getDate()).padStart(2, '0')}-${String(now.getMonth() + 1).padStart(2, '0')}-${now.getFullYear()}`;
    expect(dayBox()).toHaveTextContent(`To : ${today}`, { exact: false });
    fireEvent.press(dayBox());
    expect(screen.UNSAFE_getByType(DatePicker).props).toMatchObject({
      visible: true,
      firstDate: new Date(now.getFullYear(), now.getMonth(), now.getDate()),
      lastDate: new Date(2050, 0, 1),
    });
  });

  // Month 4 is May, so the picked day reads 06-05-2031. An undefined pick stands for cancelling,
  // and an undefined `shown` means the box must stay as it was.
  it.each([
    ['a picked day', new Date(2031, 4, 6), 'To : 06-05-2031'],
    ['a cancelled picker', undefined, undefined],
  ])('shows %s in the day box', async (_case, picked, shown) => {
    await openFromVisit();
    const before = dayBox().props.children;
    fireEvent.press(dayBox());
    // Calls the handler directly in place of a choice in the picker, and also proves that either
    // answer closes it.
    act(() => screen.UNSAFE_getByType(DatePicker).props.onPicked(picked));
    if (shown) expect(dayBox()).toHaveTextContent(shown, { exact: false });
    else expect(dayBox().props.children).toEqual(before);
    expect(screen.UNSAFE_getByType(DatePicker).props.visible).toBe(false);
  });

  it('marks the code entered at its fifth digit, and never logs it', async () => {
    const view = await openFromVisit();
    const controller = registry.find(OverTimeController);
    // changeText replaces the whole text: four digits leave the flag false, and the fifth turns it
    // true.
    fireEvent.changeText(screen.getByLabelText('OTP'), '1234');
    expect(controller.isOtpEntered.value).toBe(false);
    fireEvent.changeText(screen.getByLabelText('OTP'), '12345');
    expect([controller.isOtpEntered.value, controller.otpField.value]).toEqual([true, '12345']);
    expect(view.logLines).toContain(`Entered pin is ${MASK}`);
    // The masked line alone would not rule out a second, unmasked one, so the whole log is
    // searched.
    expect(view.logLines.join('\n')).not.toContain('12345');
  });
});
