/*
 * Drives the batch printing hook with a fake print function and no mounted voucher view. The tests
 * play the view's part: they read the voucher the hook currently exposes, hand a made-up image for
 * it to printImage, and let the reducer move on before reading again. What was printed, the loop
 * state and the calls to onEnded are then checked.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { VirtualWallet } from '../../state/VirtualWallet';
import { START_PROGRESS } from './batchLoop';
import { useBatchPrinting, type PrintPicture } from './useBatchPrinting';

const voucher = (n: number): VirtualWallet => ({ _id: `v${n}`, point: 10, expiredAt: '2027-02-01T00:00:00.000Z', customId: `code${n}` });
const BATCH = [voucher(1), voucher(2), voucher(3)];

// Stands in for the off-screen voucher: each newly drawn voucher is "captured" as its claim code.
async function drawAndPrint(result: { current: ReturnType<typeof useBatchPrinting> }) {
  const drawn = result.current.voucher;
  if (!drawn) throw new Error('no voucher is drawn');
  // The async act waits for the print and flushes the state updates and effects after it; without
  // that the next call would still read the previous voucher.
  await act(async () => {
    await result.current.printImage(`image-of-${drawn.customId}`);
  });
}

function setUp(print: PrintPicture) {
  const onEnded = jest.fn();
  // The hook starts a batch whenever the vouchers array changes identity, so the arrays come in as
  // props. A non-empty array built inside this callback would be new on each render and restart
  // the batch.
  const hook = renderHook(({ vouchers }: { vouchers: readonly VirtualWallet[] }) => useBatchPrinting(vouchers, print, 58, onEnded), {
    initialProps: { vouchers: [] as readonly VirtualWallet[] },
  });
  // The first render had an empty list, which starts nothing and does not call onEnded; this
  // rerender starts the batch at position 0.
  hook.rerender({ vouchers: BATCH });
  return { ...hook, onEnded };
}

test('three vouchers print one after the other in the server order, then the batch ends', async () => {
  const printed: [string, number][] = [];
  const progress: number[] = [];
  const { result, onEnded } = setUp(async (image, width) => {
    // Read while the print is under way, before "printed" moves the position on, so each value
    // belongs to the voucher being printed.
    progress.push(result.current.state.progress);
    printed.push([image, width]);
  });
  for (let n = 0; n < 3; n += 1) await drawAndPrint(result);
  expect(printed).toEqual([
    ['image-of-code1', 58],
    ['image-of-code2', 58],
    ['image-of-code3', 58],
  ]);
  expect(progress).toEqual([START_PROGRESS, 1 / 3, 2 / 3]);
  expect(result.current.state.position).toBeNull();
  expect(onEnded).toHaveBeenCalledTimes(1);
});

test('a failed print stops the batch on its voucher; a retry prints it and the rest follow', async () => {
  const printed: string[] = [];
  let failNext = false;
  const { result, onEnded } = setUp(async (image) => {
    if (failNext) {
      // Cleared before the throw, so just one print fails and the retry gets through.
      failNext = false;
      throw new Error('Paper out');
    }
    printed.push(image);
  });
  await drawAndPrint(result);
  failNext = true;
  await drawAndPrint(result);
  expect(result.current.state).toMatchObject({ position: 1, printing: false, failure: 'Paper out' });
  expect(result.current.voucher?._id).toBe('v2');
  expect(onEnded).not.toHaveBeenCalled();

  // retry prints the image kept from the failed try without returning its promise; the async act
  // lets that print settle. The loop then stands on the third voucher, which the next drawAndPrint
  // handles.
  await act(async () => {
    result.current.retry();
  });
  await drawAndPrint(result);
  expect(printed).toEqual(['image-of-code1', 'image-of-code2', 'image-of-code3']);
  expect(onEnded).toHaveBeenCalledTimes(1);
});

test('a print that answers false counts as failed; skipping it goes on with the next voucher', async () => {
  const printed: string[] = [];
  const { result } = setUp(async (image) => {
    if (image.endsWith('code1')) return false;
    printed.push(image);
    return true;
  });
  await drawAndPrint(result);
  expect(result.current.state.failure).toBe('The printer did not print');
  act(() => result.current.skip());
  await drawAndPrint(result);
  await drawAndPrint(result);
  expect(printed).toEqual(['image-of-code2', 'image-of-code3']);
});

test('a voucher that cannot be captured ends the dialog with the error and is drawn afresh on retry', async () => {
  const { result } = setUp(async () => undefined);
  // The key joins position and attempt, so it goes from "0.0" to "0.1" here while the voucher
  // stays the same.
  const keyBefore = result.current.drawKey;
  act(() => result.current.onCaptureFailed(new Error('view gone')));
  expect(result.current.state).toMatchObject({ printing: false, failure: 'The voucher could not be drawn: view gone' });
  act(() => result.current.retry());
  expect(result.current.drawKey).not.toBe(keyBefore);
  expect(result.current.voucher?._id).toBe('v1');
});
