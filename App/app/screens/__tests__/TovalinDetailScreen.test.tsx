/*
 * Mounts the article page with its article passed as a route parameter and checks what the
 * Markdown body turns into. One sample article carries all the syntax under test, and the second
 * test blanks its description to check the page without a body. Opening links is replaced by a
 * spy, so the last test can tell which addresses would have been opened.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { ExploreArticle } from '../../../core/services/ContentQueries';
import { Fonts } from '../../../ui/themes';
import { TovalinDetailScreen } from '../TovalinDetailScreen';
import { renderScreen } from './renderScreen';

/**
 * The body mixes ordinary Markdown with two entities, a script tag and a javascript: link, so a
 * single render covers both formatting and content that must not run.
 */
const article: ExploreArticle = {
  id: 'a1',
  title: 'Rewards your regulars will love',
  subtitle: 'Set up rewards',
  description: [
    '# Rewards',
    '',
    'A reward is **something** a customer takes for points &amp; keeps &#8212; for good.',
    '',
    '1. Pick a reward.',
    '2. Set its points.',
    '',
    '<script>alert(1)</script>',
    '',
    '![A receipt](https://pictures.example/receipt.png)',
    '',
    '[Read more](https://example.org/rewards) or [this](javascript:alert(1)).',
  ].join('\n'),
  thumbnail: { url: 'https://pictures.example/rewards.png' },
  createdAt: '2023-06-08T02:00:00.000Z',
};

async function mountDetail(blog: ExploreArticle) {
  // The screen takes the article from the "blog" route parameter; nothing is put in the store for
  // it.
  const view = renderScreen('TovalinDetailScreen', TovalinDetailScreen, { initialParams: { blog } });
  await act(async () => undefined);
  return view;
}

afterEach(() => jest.restoreAllMocks());

test('shows the picture, the title and the Markdown body with the app\'s text styles', async () => {
  const { types } = await mountDetail(article);
  expect(screen.getByTestId('tovalinDetail.picture').props.source).toEqual([{ uri: 'https://pictures.example/rewards.png' }]);
  expect(screen.getByTestId('tovalinDetail.title')).toHaveTextContent(article.title);
  expect(screen.getByText('Rewards')).toHaveStyle({ fontSize: Fonts.style.h1.fontSize, fontFamily: Fonts.style.h1.fontFamily });
  expect(screen.getByText('something')).toHaveStyle({ fontFamily: Fonts.type.bold });
  expect(screen.getByText(/customer takes for points & keeps \u2014 for good\./)).toHaveStyle({ lineHeight: 30, fontFamily: Fonts.style.normal.fontFamily });
  expect(screen.getByText('2.')).toBeTruthy();
  expect(screen.getByText('Set its points.')).toBeTruthy();
  // Markup is shown as text, never run.
  expect(screen.getByText('<script>alert(1)</script>')).toBeTruthy();
  expect(screen.getByTestId('tovalinDetail.markdown.image').props.source).toEqual([{ uri: 'https://pictures.example/receipt.png' }]);
  expect(types()).toEqual([]);
});

test('an article without a description shows its picture and title only', async () => {
  await mountDetail({ ...article, description: '' });
  expect(screen.getByTestId('tovalinDetail.title')).toHaveTextContent(article.title);
  expect(screen.queryByTestId('tovalinDetail.markdown')).toBeNull();
});

test('a link to a page opens it; a link that would run script opens nothing', async () => {
  const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await mountDetail(article);
  fireEvent.press(screen.getByText('Read more'));
  fireEvent.press(screen.getByText('this'));
  // Both links were pressed, and the full call list has one entry, so the javascript: address
  // never reached openURL.
  expect(opened.mock.calls).toEqual([['https://example.org/rewards']]);
});
