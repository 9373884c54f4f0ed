// In the browser the preferred languages are the page's own list. It is read here directly: the
// full locale descriptions probe number and currency formats through Intl for every entry, a
// cost paid before the first screen for a language code that the tag already holds.
import type { GetPreferredLanguages } from './types';

const languageOf = (tag: string) => tag.split(/[-_]/)[0]?.toLowerCase() ?? '';

export const getPreferredLanguages: GetPreferredLanguages = () => {
  const listed = typeof navigator === 'undefined' ? [] : navigator.languages?.length ? navigator.languages : [navigator.language];
  // Only the first entry decides, so an entry without a language stays in place (as "").
  return listed.map((tag) => (typeof tag === 'string' ? languageOf(tag) : ''));
};
