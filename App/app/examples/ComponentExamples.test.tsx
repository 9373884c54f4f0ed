/*
 * Checks the example registry on its own, then the whole example page. The first two tests build
 * registries of their own, so they share no entries with the page. The page tests render the
 * shared registry, filled while the page's module is imported, and supply a fake capture through
 * `ViewCaptureProvider`; they wait for the documents' captures before reading the screen.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { ViewCaptureProvider } from '../../printing/services/capture/CaptureContext';
import type { ViewCapture } from '../../printing/services/capture/types';
import { createExampleRegistry } from './ComponentExamples';
import { ComponentExamplesScreen } from './ComponentExamplesScreen';

// As in the example build; the mock is in place before the page's examples register.
jest.mock('../../core/config/Env', () => ({ DEBUG_EXAMPLES: true }));
// The documents load on demand in the app; here they come with the page, since this test
// runner cannot load a module on demand.
jest.mock('../../printing/OnDemand', () => ({
  ...jest.requireActual('../../printing/OnDemand'),
  ReceiptWithQR: jest.requireActual('../../printing/documents/ReceiptWithQR').ReceiptWithQR,
  ReceiptForKitchen: jest.requireActual('../../printing/documents/ReceiptForKitchen').ReceiptForKitchen,
  PrinterSnapshotView: jest.requireActual('../../printing/documents/PrinterSnapshotView').PrinterSnapshotView,
}));

// Adding must stay harmless with examples off, both for an entry with a usage and for one without.
test('a registry with examples off records nothing', () => {
  const registry = createExampleRegistry(false);
  registry.addComponentExample('Full Button', () => <Text>button</Text>);
  registry.addPluginExample('Camera');
  expect(registry.renderComponentExamples()).toEqual([]);
  expect(registry.renderPluginExamples()).toEqual([]);
});

test('a registry with examples on draws each entry as a label and its usage, in its own list', () => {
  const registry = createExampleRegistry(true);
  registry.addComponentExample('Full Button', () => <Text>button</Text>);
  registry.addPluginExample('Camera');
  render(<View>{registry.renderComponentExamples()}</View>);
  // The expected text joins label and usage without a space, because both lie inside the same
  // item; the id ends in the title's slug, `full-button`.
  expect(screen.getByTestId('examples.item.full-button')).toHaveTextContent('Full Buttonbutton');
  render(<View>{registry.renderPluginExamples()}</View>);
  // `screen` now points to the second render. Camera was added without a usage, so the exact match
  // shows that only its label is drawn.
  expect(screen.getByTestId('examples.item.camera')).toHaveTextContent('Camera', { exact: true });
});

// The documents capture through the browser's canvas in the example build; here only the headers
// of a 270 x 600 picture are handed over.
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52, 0, 0, 1, 14, 0, 0, 2, 88]).toString('base64');
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 4, 0, 0, 0xff, 0xc0, 0, 17, 8, 2, 88, 1, 14, 3, 0, 0, 0, 0]).toString('base64');
/**
 * `captureView` hands back the requested format as if it were the picture, and `imageToBase64`
 * receives it: 'jpg' picks the JPEG bytes, anything else the PNG ones. An assertion on a picture
 * therefore also tells which format its document asked for.
 */
const capture: ViewCapture = {
  captureView: async (_view, { format }) => format,
  imageToBase64: async (format) => (format === 'jpg' ? JPEG : PNG),
};

test('the example page shows the buttons and the Khmer text in both families', async () => {
  render(
    <ViewCaptureProvider capture={capture}>
      <ComponentExamplesScreen />
    </ViewCaptureProvider>,
  );
  // The printed documents capture 100 ms after they show.
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
  for (const title of ['Full Button', 'Rounded Button', 'Top Tab Button', 'Khmer Fonts']) expect(screen.getByText(title)).toBeOnTheScreen();
  expect(screen.getByTestId('examples.button.disabled')).toHaveStyle({ opacity: 0.5 });
  expect(screen.getByTestId('examples.font.regular')).toHaveStyle({ fontFamily: 'Nokora-Regular' });
  expect(screen.getByTestId('examples.font.bold')).toHaveStyle({ fontFamily: 'Nokora-Bold' });
});

test('the example page shows the captured documents of both sample sales', async () => {
  render(
    <ViewCaptureProvider capture={capture}>
      <ComponentExamplesScreen />
    </ViewCaptureProvider>,
  );
  // Without this wait the images would be looked up before the delayed captures have run.
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
  // Two sales, each with three PNG documents and one JPEG voucher, make 8 pictures.
  for (const scenario of ['usd', 'khr']) {
    for (const name of ['receipt', 'invoice', 'kitchen']) {
      expect(screen.getByTestId(`examples.documents.${scenario}.${name}.image`).props.source).toEqual({ uri: `data:image/png;base64,${PNG}` });
    }
    expect(screen.getByTestId(`examples.documents.${scenario}.voucher.image`).props.source).toEqual({ uri: `data:image/jpeg;base64,${JPEG}` });
    // The voucher covers the JPEG case and the kitchen document the PNG case, so the size is
    // checked for both formats.
    expect(screen.getByTestId(`examples.documents.${scenario}.voucher.size`)).toHaveTextContent('voucher: 270 × 600 px');
    expect(screen.getByTestId(`examples.documents.${scenario}.kitchen.size`)).toHaveTextContent('kitchen: 270 × 600 px');
  }
});
