// What the report screen tests share: a store of the slices the screens read, with every action
// sent to it recorded, and a stand-in of the navigator that renders the header button a screen sets.
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore, type UnknownAction } from 'redux';

import AuthActions, { reducer as auth } from '../../../accounts/state/AuthSlice';
import MyShopActions, { reducer as myShop } from '../../../core/shop/MyShopSlice';
import { reducer as printerConfig } from '../../../printing/state/PrinterConfigSlice';
import { reducer as printer } from '../../../printing/state/PrinterSlice';
import { reducer as exportSaleReport } from '../../state/ExportSaleReportSlice';
import { reducer as saleReport } from '../../state/SaleReportSlice';
import type { PeriodSaleReport, SaleTransaction } from '../../state/SaleReportRecords';

export const rootReducer = combineReducers({ saleReport, exportSaleReport, auth, myShop, printer, printerConfig });

export interface FakeNavigation {
  navigate: jest.Mock;
  popToTop: jest.Mock;
  setOptions: jest.Mock;
  /** The header's right button as the screen set it last. */
  headerRight(): ReactNode;
}

export function fakeNavigation(): FakeNavigation {
  let right: (() => ReactNode) | undefined;
  return {
    navigate: jest.fn(),
    popToTop: jest.fn(),
    setOptions: jest.fn((options: { headerRight?: () => ReactNode }) => {
      right = options.headerRight;
    }),
    headerRight: () => right?.() ?? null,
  };
}

/** Renders `screen` over a store of the report slices; `setUp` actions run first. `owner` stores an owner's token. */
export function mountScreen(screen: ReactElement, { setUp = [], owner = true, currency = 'USD' }: { setUp?: UnknownAction[]; owner?: boolean; currency?: string } = {}) {
  const store = createStore(rootReducer);
  if (owner) store.dispatch(AuthActions.verifyCodeSuccess('owner-token'));
  store.dispatch(MyShopActions.myShopSuccess({ id: 'shop1', name: 'Kafe', balance: 0, currency }));
  setUp.forEach((action) => store.dispatch(action));
  const sent: UnknownAction[] = [];
  const dispatch = store.dispatch;
  store.dispatch = ((action: UnknownAction) => {
    sent.push(action);
    return dispatch(action);
  }) as typeof store.dispatch;
  const view = render(<Provider store={store}>{screen}</Provider>);
  return { store, sent, view };
}

export const report = (day: string, totalAmount: number, more: Partial<PeriodSaleReport> = {}): PeriodSaleReport => ({
  createdAt: `${day}T05:00:00.000Z`,
  totalAmount,
  currency: 'USD',
  totalSale: 2,
  totalItem: 3,
  ids: [`inv-${day}`],
  ...more,
});

export const transaction = (more: Partial<SaleTransaction> = {}): SaleTransaction => ({
  _id: 'rcpt-1',
  invoiceId: 'inv-1',
  saleReportId: 'branch-20270101',
  saleId: '000042',
  createdAt: '2027-01-01T03:05:00.000Z',
  currency: 'USD',
  subTotal: 8.3,
  discountAmount: 0,
  total: 8.3,
  paymentMethod: 'aba',
  change: 0.7,
  exchangeRate: 4100,
  exchangeCurrency: 'KHR',
  isVoid: false,
  giverName: 'Sok',
  totalPoint: 10,
  leftPoint: 5,
  status: 'claimed',
  customerName: 'Sok Dara',
  customerImageUrl: 'uploads/customer-dara.jpg',
  totalItem: 3,
  ...more,
});
