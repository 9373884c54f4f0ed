/*
 * Runs the native form builder under Node with React Native's own FormData as the global one, then
 * reads back the part it appended.
 */
import { buildUploadForm } from './index';

// The device's form is React Native's own FormData, whose networking reads the file at the uri.
interface NativeForm {
  getParts(): Record<string, unknown>[];
}
const NativeFormData: new () => NativeForm = jest.requireActual('react-native/Libraries/Network/FormData').default;

const testGlobal = globalThis as { FormData: unknown };
const nodeFormData = testGlobal.FormData;
// The builder looks up the global FormData when it is called, not when it is imported, so swapping
// it here is early enough.
beforeAll(() => {
  testGlobal.FormData = NativeFormData;
});
afterAll(() => {
  testGlobal.FormData = nodeFormData;
});

test('a picked PNG becomes one part "image" naming the file, as "userProfile.jpg" of type "image/jpg"', async () => {
  const form = (await buildUploadForm('file:///data/cache/cropped-42.png')) as unknown as NativeForm;
  expect(form.getParts()).toEqual([
    expect.objectContaining({
      fieldName: 'image',
      uri: 'file:///data/cache/cropped-42.png',
      name: 'userProfile.jpg',
      type: 'image/jpg',
    }),
  ]);
});
