/** @jest-environment jsdom */
import React, { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { Tap } from './tap.web';

// React's act() warns unless the environment says it is a test.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * Replaced by every draw. The cleanup knows only the latest pair, so a test should draw once.
 */
let root: Root | undefined;
let host: HTMLElement;

/**
 * Rendering inside act makes the elements exist by the time draw returns, so target can look them
 * up at once.
 */
function draw(el: React.ReactElement): void {
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
  act(() => root?.render(el));
}

// Unmounts before the host leaves the page, so no test finds elements or handlers of an earlier
// one.
afterEach(() => {
  act(() => root?.unmount());
  host.remove();
});

/**
 * Throws on an unknown id, so a failed lookup names the id instead of failing later on null.
 */
const target = (id: string): HTMLElement => {
  const el = host.querySelector<HTMLElement>(`[data-testid="${id}"]`);
  if (el === null) throw new Error('no element ' + id);
  return el;
};
/**
 * React listens at the root container, so the event has to bubble to reach a handler. init is
 * spread last and can add modifier keys.
 */
const click = (id: string, init: MouseEventInit = {}): void => {
  act(() => {
    target(id).dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, ...init }));
  });
};

describe('Tap on the web', () => {
  it('a click runs the innermost target only, as a Pressable inside a Pressable does', () => {
    const outer = jest.fn();
    const inner = jest.fn();
    draw(
      <Tap onPress={outer} testID="outer">
        <Tap onPress={inner} testID="inner" />
      </Tap>,
    );
    click('inner');
    expect(inner).toHaveBeenCalledTimes(1);
    expect(outer).not.toHaveBeenCalled();
    // Pressing the outer target directly shows that its handler works, so its silence above came
    // from the stopped propagation.
    click('outer');
    expect(outer).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['Enter', 1],
    [' ', 1],
    ['a', 0],
  ])('the key %j presses it %i time(s)', (key, times) => {
    const onPress = jest.fn();
    draw(<Tap onPress={onPress} testID="t" />);
    // Without cancelable, preventDefault would have no effect and defaultPrevented would stay
    // false even for Enter.
    const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
    act(() => {
      target('t').dispatchEvent(event);
    });
    expect(onPress).toHaveBeenCalledTimes(times);
    // A key that presses is not also typed or scrolled by the page.
    expect(event.defaultPrevented).toBe(times > 0);
  });

  it('an alt-click is left to the browser', () => {
    const onPress = jest.fn();
    draw(<Tap onPress={onPress} testID="t" />);
    click('t', { altKey: true });
    expect(onPress).not.toHaveBeenCalled();
  });

  // The label and role pass through Tap's remaining props, while the tab index is set by Tap
  // itself.
  it('is a tab stop with its label and role', () => {
    draw(<Tap onPress={jest.fn()} testID="t" accessibilityRole="button" accessibilityLabel="点赞" />);
    const el = target('t');
    expect([el.tagName, el.getAttribute('tabindex'), el.getAttribute('aria-label'), el.getAttribute('role')]).toEqual(['BUTTON', '0', '点赞', 'button']);
  });
});
