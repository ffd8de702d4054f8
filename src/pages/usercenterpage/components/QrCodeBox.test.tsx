/*
 * Covers the box from two sides: the pure rule that decides which text may be drawn, and the
 * rendered tree, where a finished code shows up as svg Path elements. The log module is replaced
 * by a mock, so a text that cannot be encoded can be observed through debugLog.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { Path } from 'react-native-svg';

import { debugLog } from '../../../utils/log';
import { QrCodeBox, qrCodeText } from './QrCodeBox';

jest.mock('../../../utils/log', () => ({ debugLog: jest.fn() }));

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
    expect(screen.UNSAFE_queryAllByType(Path).length).toBeGreaterThan(0);
  });

  // The outer box must survive the failure: the library reports the error through onError, so
  // rendering does not throw and no Path appears.
  it.each([3000, 60000])('a text of %i characters, more than a code holds, leaves the white box and is logged', (length) => {
    render(<QrCodeBox qrcode={'x'.repeat(length)} testID="qr" />);
    expect(screen.getByTestId('qr')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(Path)).toHaveLength(0);
    expect(debugLog).toHaveBeenCalledWith('QR code not drawn:', expect.stringContaining('too big'));
  });
});
