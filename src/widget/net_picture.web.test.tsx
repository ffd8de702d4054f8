import { render } from '@testing-library/react-native';
import React from 'react';

import { NetPicture } from './net_picture.web';

describe('NetPicture on the web', () => {
  it('a reused picture for a new address draws a new element, not the old picture meanwhile', () => {
    const { rerender, UNSAFE_getByType } = render(<NetPicture uri="https://x.test/a.png" testID="pic" />);
    const first = UNSAFE_getByType('img' as never);
    rerender(<NetPicture uri="https://x.test/a.png" testID="pic" />);
    expect(UNSAFE_getByType('img' as never)).toBe(first);
    rerender(<NetPicture uri="https://x.test/b.png" testID="pic" />);
    const second = UNSAFE_getByType('img' as never);
    expect(second).not.toBe(first);
    expect(second.props.src).toBe('https://x.test/b.png');
  });
});
