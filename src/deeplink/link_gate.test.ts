/*
 * Checks that the gate holds links back until it opens and passes them straight on afterwards. The
 * gate is one module-wide object, so each test first clears it and sets a handler that records
 * links.
 */
import { deepLinkGate } from './link_gate';

const handled: string[] = [];

beforeEach(() => {
  handled.length = 0;
  deepLinkGate.resetForTests();
  deepLinkGate.setHandler((l) => handled.push(l));
});

it('keeps a link until the home screen is shown, then opens it once', () => {
  deepLinkGate.offer('brinvel://userdetail?uid=1');
  deepLinkGate.offer('brinvel://userdetail?uid=2');
  expect(handled).toEqual([]);
  deepLinkGate.open();
  deepLinkGate.open();
  expect(handled).toEqual(['brinvel://userdetail?uid=2']);
});

it('handles links at once after the home screen was shown', () => {
  deepLinkGate.open();
  expect(handled).toEqual([]);
  deepLinkGate.offer('brinvel://userdetail?uid=3');
  expect(handled).toEqual(['brinvel://userdetail?uid=3']);
});
