/*
 * Renders the whole bill insights page over a faked bills repository and checks what its three
 * outcomes put on screen: bars, the no-bills card, or nothing while loading. The fixture fixes the
 * clock in December 2025, so the default range and the month labels are known. A test must set the
 * repository's answer before opening the page, because opening sends the first request.
 */
import { DataPastBill } from '@quorva/data';
import { RemoteException, RemoteExceptionKind } from '@quorva/shared';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AnalyticEvent } from '../../../analytic';
import { settle } from '../../bloc/testing';
import type { BlocWorld } from '../../di/bloc-world';
import { renderHost } from '../widget/widget-testing';
import { billInsightsWorld, pastBillsAnswer } from './bill-insights-fixtures';
import { BillInsightsPage } from './bill-insights-page';

/**
 * Pairs are bill date as day/month/year, then total due.
 */
const bills = (...rows: [string, string][]) => pastBillsAnswer(...rows.map(([billdate, totaldue]) => new DataPastBill({ billdate, totaldue })));

describe('BillInsightsPage', () => {
  let world: BlocWorld;
  const postPastBill = jest.fn();

  beforeEach(async () => {
    jest.spyOn(AnalyticEvent, 'logEvent').mockImplementation(async () => undefined);
    world = await billInsightsWorld(postPastBill);
  });
  afterEach(async () => {
    await world.close();
    // The fixture turns fake timers on for each test, so they are turned off again here.
    jest.useRealTimers();
  });

  const open = async () => {
    renderHost(<BillInsightsPage />);
    await act(async () => settle());
  };
  // Matches the label on either side, so null means no bar is selected.
  const valueLabel = () => screen.queryByTestId(/^bill-insights-value-/);

  it('draws thirteen bars with the range in the fields; a touch shows the amount and month on the side that fits', async () => {
    postPastBill.mockResolvedValue(bills(['05/01/2025', '1179.50'], ['05/05/2025', '999.00']));
    await open();
    expect(screen.getByText('Track your monthly bills now')).toBeTruthy();
    // December 2024 to December 2025, both included, makes thirteen months.
    expect(screen.getAllByTestId(/^bill-insights-bar-\d+$/)).toHaveLength(13);
    expect(screen.getByTestId('bill-insights-month-0').props.children).toBe("Dec'24");
    expect(screen.getByTestId('bill-insights-month-from-input').props.value).toBe('Dec 2024');
    expect(screen.getByTestId('bill-insights-month-to-input').props.value).toBe('Dec 2025');

    // Bar 0 is December, so bar 1 is January; positions below 4 have room for the label on their
    // right, and bar 5 does not.
    await act(async () => fireEvent.press(screen.getByTestId('bill-insights-bar-1')));
    expect(screen.getByTestId('bill-insights-value-right')).toHaveTextContent('₹ 1179.50Jan');
    await act(async () => fireEvent.press(screen.getByTestId('bill-insights-bar-5')));
    expect(screen.getByTestId('bill-insights-value-left')).toHaveTextContent('₹ 999May');
    // A press on the chart beside the bars sends -1, which clears the selection.
    await act(async () => fireEvent.press(screen.getByTestId('bill-insights-chart')));
    expect(valueLabel()).toBeNull();
  });

  it('a failed first load shows the no-bills card and no filter', async () => {
    postPastBill.mockRejectedValue(new RemoteException({ kind: RemoteExceptionKind.serverUndefined, httpErrorCode: 500 }));
    await open();
    expect(screen.getByText('There are no previous bill(s) changes available for this year!')).toBeTruthy();
    // The month fields are built only together with the bars, so they are missing here too.
    expect(screen.queryByTestId('bill-insights-month-from')).toBeNull();
  });

  it('shows nothing under the title while the first load runs', async () => {
    // A promise that never settles keeps the loading flag set with an empty list.
    postPastBill.mockImplementation(() => new Promise(() => undefined));
    await open();
    expect(screen.queryByTestId('bill-insights-no-bills')).toBeNull();
    expect(screen.queryByTestId('bill-insights-content')).toBeNull();
  });
});
