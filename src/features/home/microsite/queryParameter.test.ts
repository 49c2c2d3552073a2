/*
 * Exercises setting one query parameter in an address: replaced in place when present, otherwise
 * appended, with the fragment kept last. One table varies the shape of the address and a second
 * varies values that need percent-encoding. The closing tests feed a result back in and use a key
 * holding pattern characters.
 */
import { updateQueryStringParameter } from './queryParameter';

describe('updateQueryStringParameter', () => {
  // A key counts only directly after "?" or "&", so setting id on page?xid=5 appends instead of
  // rewriting xid. An empty or missing address falls back to ";".
  test.each([
    ['appends to an address without a query', 'page', 'lat', 1, 'page?lat=1'],
    ['appends after an existing query', 'page?x=2', 'lat', 1, 'page?x=2&lat=1'],
    ['replaces a parameter of any letter case', 'page?LAT=5&x=2', 'lat', 1, 'page?lat=1&x=2'],
    ['replaces the last parameter', 'page?x=2&lat=5', 'lat', 1, 'page?x=2&lat=1'],
    ['replaces only the first of two', 'page?lat=5&lat=6', 'lat', 1, 'page?lat=1&lat=6'],
    ['keeps a longer key apart', 'page?xid=5', 'id', 7, 'page?xid=5&id=7'],
    ['starts from ";" for an empty address', '', 'lat', 1, ';?lat=1'],
    ['starts from ";" for a missing address', undefined, 'lat', 1, ';?lat=1'],
    ['replaces an empty value', 'page?vqeauth=&x=1', 'vqeauth', 'T', 'page?vqeauth=T&x=1'],
    [
      'inserts before a fragment',
      'https://coo.test/konsumer#frag',
      'vqeauth',
      'T',
      'https://coo.test/konsumer?vqeauth=T#frag',
    ],
    ['appends to a query before a fragment', 'page?x=2#a?b=1', 'lat', 1, 'page?x=2&lat=1#a?b=1'],
    ['replaces the last parameter before a fragment', 'page?lat=5#f', 'lat', 1, 'page?lat=1#f'],
    ['leaves a look-alike in the fragment alone', 'page#?lat=5', 'lat', 1, 'page?lat=1#?lat=5'],
    ['keeps an empty fragment', 'page#', 'lat', 1, 'page?lat=1#'],
  ])('%s', (_case, address, key, value, expected) => {
    expect(updateQueryStringParameter(address, key, value)).toBe(expected);
  });

  test.each([
    ['a "+62" phone', '+6281234567', 'page?phone=%2B6281234567'],
    ['a value with "&" and "="', 'a&vqeauth=evil', 'page?phone=a%26vqeauth%3Devil'],
    ['a value with "#"', '1#frag', 'page?phone=1%23frag'],
    ['a value with "$1"', '$1x', 'page?phone=%241x'],
  ])('encodes %s', (_case, value, expected) => {
    expect(updateQueryStringParameter('page', 'phone', value)).toBe(expected);
  });

  test('an encoded value replaced again stays one parameter', () => {
    // Gives page?phone=a%26b%3Dc. With no raw "&" inside the value, the second call replaces all
    // of it; unencoded, the match would stop early and leave "&b=c" behind.
    const once = updateQueryStringParameter('page', 'phone', 'a&b=c');
    expect(updateQueryStringParameter(once, 'phone', 'd')).toBe('page?phone=d');
  });

  test('a key with pattern characters matches literally', () => {
    expect(updateQueryStringParameter('page?a.b=1', 'a.b', 2)).toBe('page?a.b=2');
    // An unescaped "." would match the x of axb and overwrite that parameter.
    expect(updateQueryStringParameter('page?axb=1', 'a.b', 2)).toBe('page?axb=1&a.b=2');
  });
});
