// Only a text that begins with the scheme counts: a path that merely mentions
// an address further on ("photos/http://…") is still a server path.
const WEB_ADDRESS = /^https?:\/\/\S/;

export const isWebAddress = (text: string): boolean => WEB_ADDRESS.test(text);

/**
 * The address a picture `url` is shown from: a web address as it is, a server
 * path behind `imageBase`, else the placeholder picture (none when that is unset
 * too). An absent or empty `url` gives undefined: the caller's own picture shows.
 */
export function resolveImageUri(url: string | null | undefined, imageBase: string, placeholder: string): string | undefined {
  if (!url) return undefined;
  if (isWebAddress(url)) return url;
  const joined = imageBase + url;
  if (isWebAddress(joined)) return joined;
  return isWebAddress(placeholder) ? placeholder : undefined;
}
