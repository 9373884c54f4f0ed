/*
 * Checks how a picture's `url` becomes the source that is drawn, first through `resolveImageUri`
 * alone and then through the rendered `MyImage`. The table of addresses passes the base and the
 * placeholder as arguments, while the component reads both from the Env module, which is mocked
 * here. The last group fires the image's error event to follow the switch to the placeholder.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Images } from '../../themes';
import { MyImage } from './MyImage';
import { resolveImageUri } from './resolveImageUri';

const BASE = 'https://img.example.test/';
const PLACEHOLDER = 'https://stock.example.test/photo.jpg';

// Jest lifts this call above the imports, so the two addresses are written out again; they must
// stay equal to `BASE` and `PLACEHOLDER`, which the expected values are built from.
jest.mock('../../../core/config/Env', () => ({
  ...jest.requireActual('../../../core/config/Env'),
  IMAGE_URL: 'https://img.example.test/',
  PLACEHOLDER_IMAGE_URL: 'https://stock.example.test/photo.jpg',
}));

describe('resolveImageUri', () => {
  test.each<[string, string | undefined, string, string | undefined]>([
    ['a full address is shown as it is', 'https://cdn.example.test/a.png', BASE, 'https://cdn.example.test/a.png'],
    ['a plain http address too', 'http://cdn.example.test/a.png', '', 'http://cdn.example.test/a.png'],
    ['a relative path is joined to the base with nothing between', 'shop/logo.png', BASE, `${BASE}shop/logo.png`],
    ['a relative path without a base gives the placeholder', 'shop/logo.png', '', PLACEHOLDER],
    ['an address in the middle of the text is still a server path', 'photos/http://x.test/a.png', BASE, `${BASE}photos/http://x.test/a.png`],
    ['an address in the middle without a base gives the placeholder', 'photos/http://x.test/a.png', '', PLACEHOLDER],
    ['a bare scheme is no address', 'https://', '', PLACEHOLDER],
    ['an empty url leaves the caller\'s own picture', '', BASE, undefined],
    ['an absent url too', undefined, BASE, undefined],
  ])('%s', (_case, url, base, expected) => {
    expect(resolveImageUri(url, base, PLACEHOLDER)).toBe(expected);
  });

  test('an unset placeholder leaves the box empty', () => {
    expect(resolveImageUri('shop/logo.png', '', '')).toBeUndefined();
  });
});

describe('MyImage', () => {
  // The rendered view's `source` is a list: one entry for a picture, none for an empty box.
  const shownSource = () => screen.getByTestId('ui.myImage').props.source;

  test.each([
    ['a full address', { url: 'https://cdn.example.test/a.png', source: Images.shopIcon }, [{ uri: 'https://cdn.example.test/a.png' }]],
    ['an empty url with the app\'s own picture', { url: '', source: Images.shopIcon }, [Images.shopIcon]],
    ['an empty url and no picture: an empty box', { url: '' }, []],
  ])('shows %s', (_case, props, expected) => {
    render(<MyImage {...props} />);
    expect(shownSource()).toEqual(expected);
  });
});

describe('MyImage, a picture that fails to load', () => {
  const shownUri = () => (screen.getByTestId('ui.myImage').props.source as { uri?: string }[])[0]?.uri;
  const fail = () => fireEvent(screen.getByTestId('ui.myImage'), 'error', { nativeEvent: { error: 'not found' } });

  // The first error marks the resolved address as failed. The second comes while the placeholder
  // is shown, so nothing changes and no loop starts. The new `url` resolves to an address other
  // than the failed one, so it gets its own try.
  test('gives way to the placeholder, which stays when it fails too; a new address is tried again', () => {
    const { rerender } = render(<MyImage url="uploads/gone.jpg" />);
    expect(shownUri()).toBe(`${BASE}uploads/gone.jpg`);
    fail();
    expect(shownUri()).toBe(PLACEHOLDER);
    fail();
    expect(shownUri()).toBe(PLACEHOLDER);
    rerender(<MyImage url="uploads/other.jpg" />);
    expect(shownUri()).toBe(`${BASE}uploads/other.jpg`);
  });
});
