/*
 * Pins down which addresses count as pictures, with the ending read from the path in any letter
 * case and without query or fragment, and which file names their downloads get.
 */
import { hasImageExtension, pictureFileName } from './picture_address';

describe('picture addresses', () => {
  it.each([
    ['http://h/a.png', true],
    ['http://h/a.PNG?w=1', true],
    ['http://h/a.jpeg#x', true],
    ['http://h/a.heic', true],
    ['http://h/a.tif', true],
    ['http://h/a.webp', true],
    ['http://h/a.gif', true],
    ['http://h/a.svg', false],
    ['http://h/pics', false],
    ['http://h.png.example/a', false],
    ['', false],
  ])('%j has a picture ending: %p', (url, ok) => {
    expect(hasImageExtension(url)).toBe(ok);
  });

  it.each([
    ['http://h/pics/demo1.png?w=1', 'demo1.png'],
    ['http://h/../../etc/pa ss.jpg', 'pa_ss.jpg'],
    ['http://h/.png', 'picture.png'],
    ['http://h/x', 'picture.png'],
  ])('downloads %j as %j', (url, name) => {
    // "pa ss.jpg" loses its ending, its space becomes "_" and the ending returns; ".png" leaves an
    // empty base, so "picture" stands in.
    expect(pictureFileName(url)).toBe(name);
  });
});
