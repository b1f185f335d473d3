/*
 * Pins the rewriting of links to the host "offers" and what must come back untouched. Search wins
 * over category, and an empty search still counts as one because only null means absent. Values
 * are decoded and encoded again, so 'a/b' becomes 'a%2Fb' and stays one path segment. The host is
 * compared with its case, which leaves 'Offers' alone.
 */
import { rewriteURL } from './rewriteURL';

describe('rewriteURL', () => {
  it.each([
    ['zelvo://offers?search=pizza', 'zelvo://search/pizza'],
    ['zelvo://offers?category=12', 'zelvo://categories/12'],
    ['zelvo://offers?category=12&search=x', 'zelvo://search/x'],
    ['zelvo://offers?search=a/b', 'zelvo://search/a%2Fb'],
    ['zelvo://offers?search=100%25%20off%3F%23', 'zelvo://search/100%25%20off%3F%23'],
    ['zelvo://offers?search=', 'zelvo://search/'],
    ['zelvo://offers', 'zelvo://offers'],
    ['zelvo://Offers?search=x', 'zelvo://Offers?search=x'],
    [
      'https://students.zelvo.example/offers?search=x',
      'https://students.zelvo.example/offers?search=x',
    ],
    ['zelvo://offer/123', 'zelvo://offer/123'],
    ['not a url', 'not a url'],
  ])('%s gives %s', (input, output) => {
    expect(rewriteURL(input)).toBe(output);
  });

  it.each([undefined, null, ''])('gives the empty text for %p', (input) => {
    expect(rewriteURL(input)).toBe('');
  });
});
