/*
 * Checks the file-chooser picker against a small fake page. A pick creates an input, appends it to
 * the body and clicks it; the test then takes that input from the page, gives it files if needed
 * and fires "change" or "cancel" to end the pick. The outcomes differ by method: without a picture
 * the cropping pick rejects, while the plain gallery pick resolves without calling back.
 */
import { createFileChooserPicker } from './fileChooser';
import type { ChosenFile, FileChooserInput } from './fileChooser';
import { PhotoPickCancelled } from './types';
import type { PickedImage } from './types';

// Just enough of a page for the chooser: inputs that the test "chooses" into or cancels.
class FakeInput implements FileChooserInput<ChosenFile> {
  type = '';
  accept = '';
  readonly style = { display: '' };
  /**
   * Null until a test chooses something, so "change" on an untouched input means closing with no
   * file.
   */
  files: ChosenFile[] | null = null;
  readonly attributes: Record<string, string> = {};
  readonly listeners: Record<string, (() => void)[]> = {};
  clicked = false;
  removed = false;
  setAttribute(name: string, value: string) {
    this.attributes[name] = value;
  }
  addEventListener(type: string, listener: () => void) {
    (this.listeners[type] ??= []).push(listener);
  }
  click() {
    this.clicked = true;
  }
  remove() {
    this.removed = true;
  }
  fire(type: 'change' | 'cancel') {
    this.listeners[type]?.forEach((listener) => listener());
  }
}

function fakePage() {
  const inputs: FakeInput[] = [];
  const document = {
    // An input reaches the inputs list only when the picker appends it to the body.
    createElement: () => new FakeInput(),
    body: { appendChild: (input: FakeInput) => inputs.push(input) },
  };
  const urls = { createObjectURL: (file: ChosenFile) => `blob:page/${file.type}` };
  return { inputs, picker: createFileChooserPicker(document, urls) };
}

test('a chosen picture calls back with its object URL and type, and the chooser goes away', async () => {
  const { inputs, picker } = fakePage();
  const picked: PickedImage[] = [];
  const done = picker.openGelleryWithCrop((image) => picked.push(image));

  // The input is already there without waiting, because the picker creates, appends and clicks it
  // before returning its promise.
  const [input] = inputs;
  expect(input).toMatchObject({ type: 'file', accept: 'image/*', clicked: true });
  // Set before the event, since the change listener reads the files as it runs.
  input.files = [{ type: 'image/png' }];
  input.fire('change');

  await expect(done).resolves.toBeUndefined();
  // The fake URL is "blob:page/" followed by the file's type, hence blob:page/image/png.
  expect(picked).toEqual([{ path: 'blob:page/image/png', mime: 'image/png' }]);
  expect(input.removed).toBe(true);
});

test.each([
  ['cancelled', (input: FakeInput) => input.fire('cancel')],
  ['closed with no file', (input: FakeInput) => input.fire('change')],
  [
    'given a file that is not a picture',
    (input: FakeInput) => {
      // The accept filter is only a hint, so the picker checks the type again and treats a PDF as
      // no choice.
      input.files = [{ type: 'application/pdf' }];
      input.fire('change');
    },
  ],
])('a chooser %s never calls back', async (_, close) => {
  const { inputs, picker } = fakePage();
  const onPicked = jest.fn();
  const done = picker.openGellery(onPicked);
  close(inputs[0]);
  // Resolving here is part of the check: a gallery pick without a picture ends normally.
  await done;
  expect(onPicked).not.toHaveBeenCalled();
  expect(inputs[0].removed).toBe(true);
});

test.each([
  ['cancelled', (input: FakeInput) => input.fire('cancel')],
  ['closed with no file', (input: FakeInput) => input.fire('change')],
])('the cropping pick %s ends its wait with the cancel', async (_, close) => {
  const { inputs, picker } = fakePage();
  const onPicked = jest.fn();
  const done = picker.openGelleryWithCrop(onPicked);
  close(inputs[0]);
  await expect(done).rejects.toBeInstanceOf(PhotoPickCancelled);
  expect(onPicked).not.toHaveBeenCalled();
  expect(inputs[0].removed).toBe(true);
});
