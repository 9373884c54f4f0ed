/*
 * Builds what a test of a printed document needs: frozen sale records, a Redux store filled with
 * shop, branch and print settings, and a capture service that only keeps a log. renderDocument
 * joins them: it makes the store from a seed, mounts the element inside the store and capture
 * providers, and returns that store with a rerender bound to both. A test that wants to see the
 * capture requests makes its own recordingCapture, passes its capture in and reads the asked list
 * afterwards.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';

import { INITIAL_STATE as CONFIG, reducer as config } from '../../../core/shop/ConfigSlice';
import { INITIAL_STATE as MY_SHOP, reducer as myShop } from '../../../core/shop/MyShopSlice';
import { INITIAL_STATE as SHOP_INFO, reducer as shopInfo } from '../../../core/shop/ShopInfoSlice';
import { deepFreeze } from '../../../core/state/deepFreeze';
import type { CaptureOptions, ViewCapture } from '../../services/capture/types';
import { ViewCaptureProvider } from '../../services/capture/CaptureContext';
import { INITIAL_STATE as PRINTER_CONFIG, reducer as printerConfig } from '../../state/PrinterConfigSlice';
import type { PrinterConfiguration } from '../../state/PrinterConfigSlice';
import { INITIAL_STATE as PRINTER, reducer as printer } from '../../state/PrinterSlice';
import type { PrinterState } from '../../state/PrinterSlice';
import type { ReceiptData } from '../DocumentRecords';

/** A dollar shop's completed sale: two lines, one with two modifiers, and a voucher of 12 points. */
export const DOLLAR_SALE: ReceiptData = deepFreeze({
  saleSummary: {
    createdAt: '2024-03-07T08:05:00.000Z',
    currency: 'USD',
    subTotal: 2.5,
    total: 2.5,
    discountAmount: 0,
    exchangeCurrency: 'KHR',
    change: 0.5,
    exchangeRate: 4100,
    paymentMethod: 'aba',
  },
  virtualWallet: { _id: 'vw1', point: 12, expiredAt: '2024-04-06T08:05:00.000Z', customId: 'ab12cd34' },
  reciept: [
    { id: 'v1', name: 'Iced Latte (Large)', quantity: 1, amount: 1.75, modifiers: [{ type: 'Sugar', name: 'Less' }, { type: 'Ice', name: 'No ice' }] },
    { id: 'v2', name: 'Croissant', quantity: 1, amount: 0.75, modifiers: [] },
  ],
  currentQueueNumber: 7,
  ticketName: '',
});

/** A riel shop's sale of 10,000 riel at 4000 riel per dollar. */
export const RIEL_SALE: ReceiptData = deepFreeze({
  saleSummary: {
    createdAt: '2024-03-07T01:30:00.000Z',
    currency: 'KHR',
    subTotal: 11500,
    total: 10000,
    discountAmount: 1500,
    exchangeCurrency: 'USD',
    change: 0,
    exchangeRate: 4000,
    paymentMethod: 'cash',
  },
  virtualWallet: { _id: 'vw2', point: 0, expiredAt: '2024-04-06T01:30:00.000Z', customId: 'zz99' },
  reciept: [{ id: 'k1', menuName: 'Nom Banh Chok', name: 'cart name', quantity: 2.5, amount: 11500 }],
  currentQueueNumber: 3,
});

/**
 * With every field left out, the store has a dollar shop, no logo, queue number 7 and the slices'
 * own initial printer and print settings.
 */
export type DocumentStoreSeed = Readonly<{
  currency?: 'USD' | 'KHR';
  configure?: PrinterConfiguration;
  /**
   * Laid over the slice's initial state field by field, so a test names only the fields it cares
   * about.
   */
  printer?: Partial<PrinterState>;
  /**
   * Null or absent leaves shopConfig itself null, not an object with an empty logo.
   */
  logoUrl?: string | null;
  queueNumber?: number;
}>;

/** The store the documents read, seeded with a shop, its branch and the print settings. */
export function documentStore({ currency = 'USD', configure, printer: printerFields, logoUrl = null, queueNumber = 7 }: DocumentStoreSeed = {}) {
  const reducers = combineReducers({
    myShop,
    shopInfo,
    config,
    printer,
    printerConfig,
    // Returns its state whatever the action. The default is needed because combineReducers probes
    // each reducer with undefined state and throws when undefined comes back.
    cart: (state: { currentQueueNumber: number } = { currentQueueNumber: 0 }) => state,
  });
  return createStore(reducers, {
    myShop: { ...MY_SHOP, payload: { id: 's1', name: 'Riverside Coffee', balance: 0, currency, imageUrl: 'https://media.example/shop.png' } },
    shopInfo: { ...SHOP_INFO, selectedBranch: { _id: 'b1', name: 'Riverside', phone: '+85512345678', address: 'St. 240, Phnom Penh' } },
    config: { ...CONFIG, shopConfig: logoUrl === null ? null : { logoUrl } },
    printer: { ...PRINTER, ...printerFields },
    printerConfig: { ...PRINTER_CONFIG, configure: configure ?? PRINTER_CONFIG.configure },
    cart: { currentQueueNumber: queueNumber },
  });
}

/** A capture that draws nothing: it records what was asked and hands back a numbered picture. */
export function recordingCapture() {
  const asked: CaptureOptions[] = [];
  const capture: ViewCapture = {
    captureView: async (_view, options) => {
      asked.push(options);
      return `file:///capture-${asked.length}.${options.format}`;
    },
    imageToBase64: async (path) => `base64:${path}`,
  };
  // The list is the live array, so requests made after this return still show up in it.
  return { capture, asked };
}

export function renderDocument(element: ReactElement, seed: DocumentStoreSeed = {}, capture: ViewCapture = recordingCapture().capture) {
  const store = documentStore(seed);
  const view = render(
    <Provider store={store}>
      <ViewCaptureProvider capture={capture}>{element}</ViewCaptureProvider>
    </Provider>,
  );
  // Wraps the next element in the same store and capture, so an element of the same type updates
  // in place, keeping its hooks' state and whatever was dispatched to the store.
  const rerender = (next: ReactElement) =>
    view.rerender(
      <Provider store={store}>
        <ViewCaptureProvider capture={capture}>{next}</ViewCaptureProvider>
      </Provider>,
    );
  return { store, rerender };
}
