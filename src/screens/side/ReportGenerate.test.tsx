import { act, fireEvent, screen } from '@testing-library/react-native';
import { format } from 'date-fns/format';

import { DatePicker } from '../../platform/DatePicker';
import { renderScreen } from '../../testing/renderScreen';
import { ReportGenerate } from './ReportGenerate';
import { ReportPdfDownloadPage } from './ReportPdfDownloadPage';

function showReport() {
  return renderScreen({
    routes: [
      { name: '/generate_report', component: ReportGenerate },
      { name: '/report_pdf_downloadPage', component: ReportPdfDownloadPage },
    ],
  });
}

const fromPicker = () => screen.UNSAFE_getAllByType(DatePicker)[0];

describe('ReportGenerate', () => {
  it('starts both dates today and picks within 1 August 2015 to 1 January 2101', () => {
    showReport();
    const today = format(new Date(), 'yyyy-MM-dd');
    expect(screen.getByTestId('report-from-date')).toHaveTextContent(today);
    expect(screen.getByTestId('report-to-date')).toHaveTextContent(today);
    fireEvent.press(screen.getByTestId('report-from-select'));
    expect(fromPicker().props).toMatchObject({ visible: true, firstDate: new Date(2015, 7, 1), lastDate: new Date(2101, 0, 1) });
  });

  it.each([
    ['a picked day', '2020-03-15', new Date(2020, 2, 15)],
    ['a cancelled picker', format(new Date(), 'yyyy-MM-dd'), undefined],
  ])('shows %s under "From :" as %s', (_case, shown, picked) => {
    showReport();
    fireEvent.press(screen.getByTestId('report-from-select'));
    act(() => fromPicker().props.onPicked(picked));
    expect(screen.getByTestId('report-from-date')).toHaveTextContent(shown);
    expect(fromPicker().props.visible).toBe(false);
  });

  it('opens the download page from "Salary Report"', async () => {
    const rendered = showReport();
    await act(async () => fireEvent.press(screen.getByText('Salary Report')));
    expect(rendered.topRouteName()).toBe('/report_pdf_downloadPage');
  });
});
