import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { QrCodeBox, qrCodeText } from './QrCodeBox';

describe('the QR drawing waits for a text', () => {
  it.each<[string | undefined, string | undefined]>([
    [undefined, undefined],
    ['', undefined],
    ['{"act":"share","uid":"10001"}', '{"act":"share","uid":"10001"}'],
  ])('%j draws %j', (qrcode, drawn) => {
    expect(qrCodeText(qrcode)).toBe(drawn);
  });

  it('an empty text shows the white box without calling the library', () => {
    render(<QrCodeBox qrcode="" testID="qr" />);
    expect(screen.getByTestId('qr-blank')).toBeTruthy();
  });

  it('a text is drawn', () => {
    render(<QrCodeBox qrcode="hello" testID="qr" />);
    expect(screen.queryByTestId('qr-blank')).toBeNull();
  });
});
