/*
 * Checks `isWebLink` against web addresses, including plain http with a port, and against other
 * schemes, a bare path and an empty string, which it must refuse.
 */
import { isWebLink } from './webLink';

describe('isWebLink', () => {
  it.each([
    ['https://cart.example/list/7?x=1', true],
    ['http://127.0.0.1:4000/instacart/cart/1', true],
    ['javascript:alert(1)', false],
    ['file:///data/user/0/app/token', false],
    ['intent://cart#Intent;scheme=shop;end', false],
    ['zavel://home', false],
    ['/instacart/cart/1', false],
    ['', false],
  ])('%j is a web link: %p', (link, expected) => {
    expect(isWebLink(link)).toBe(expected);
  });
});
