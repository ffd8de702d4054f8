import { fireEvent, render } from '@testing-library/react-native';
import React from 'react';

import { NetPicture } from './net_picture.web';

// What the layout effect and the handlers see of the browser's element.
const element = { complete: false, style: { visibility: '' } };

describe('NetPicture on the web', () => {
  it('a reused picture is hidden while its new address loads, so it never shows the old picture; a new one is not', () => {
    const onError = jest.fn();
    const options = { createNodeMock: () => element };
    const { rerender, UNSAFE_getByType } = render(<NetPicture uri="https://x.test/a.png" onError={onError} />, options);
    const img = () => UNSAFE_getByType('img' as never);
    // A new element has no old picture to hide.
    expect(element.style.visibility).toBe('');
    fireEvent(img(), 'load', { currentTarget: element });
    expect(element.style.visibility).toBe('');

    rerender(<NetPicture uri="https://x.test/b.png" onError={onError} />);
    expect(img().props.src).toBe('https://x.test/b.png');
    expect(element.style.visibility).toBe('hidden');
    fireEvent(img(), 'error', { currentTarget: element });
    expect(element.style.visibility).toBe('');
    expect(onError).toHaveBeenCalledTimes(1);

    // A picture the browser already holds is drawn at once.
    element.complete = true;
    rerender(<NetPicture uri="https://x.test/a.png" onError={onError} />);
    expect(element.style.visibility).toBe('');
  });
});
