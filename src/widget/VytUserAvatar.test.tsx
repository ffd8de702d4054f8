/*
 * Checks when the avatar reacts to a tap and where the tap leads, using a recording router and a
 * signed-in user with uid 5. It covers ids that stand for no user, the user's own id, another
 * user's id, and a re-render with new props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { GlobalVariable } from '../global/global_variable';
import { signedOutRecord } from '../http/request/login/request_to_login';
import { toRpx } from '../public/public_function';
import { installTestRouter, type RecordingRouter } from '../routers/testing/test_router';
import { VytUserAvatar } from './VytUserAvatar';

let router: RecordingRouter;
beforeEach(() => {
  router = installTestRouter();
  // Uid 5 is the signed-in user, so a tap on that avatar leads to the user centre instead of a
  // detail page.
  GlobalVariable.loginUserInfo = { ...signedOutRecord(), uid: 5, token: 't' };
});
afterAll(() => {
  // The login record is global, so it is set back to signed out at the end.
  GlobalVariable.loginUserInfo = signedOutRecord();
});

describe('VytUserAvatar', () => {
  it.each([0, -3])('uid %d: no tap target, no navigation', (uid) => {
    render(<VytUserAvatar radius={20} url="http://x/a.png" uid={uid} />);
    // For these ids the picture is drawn without its pressable wrapper, so the outer test id is
    // absent and the press finds no handler.
    expect(screen.queryByTestId('user-avatar')).toBeNull();
    fireEvent.press(screen.getByTestId('user-avatar-image'));
    expect(router.navigateTo).not.toHaveBeenCalled();
  });

  it.each([
    [5, '/usercenter'],
    [9, '/user/detail?id=9'],
  ])('uid %d opens %s', (uid, path) => {
    render(<VytUserAvatar radius={20} url="http://x/a.png" uid={uid} />);
    fireEvent.press(screen.getByRole('imagebutton', { name: '用户头像' }));
    expect(router.navigateTo).toHaveBeenCalledWith(path, undefined);
  });

  // Picture, size and tap target must all follow the new props. A radius of 10 gives a side of
  // twice its scaled value, compared here with a scaled 20.
  it('uses the values it was last given', () => {
    const { rerender } = render(<VytUserAvatar radius={20} url="http://x/a.png" uid={9} />);
    rerender(<VytUserAvatar radius={10} url="http://x/b.png" uid={12} />);
    expect(screen.getByTestId('user-avatar-image-picture').props.source).toEqual([expect.objectContaining({ uri: 'http://x/b.png' })]);
    expect(screen.getByTestId('user-avatar')).toHaveStyle({ width: toRpx(20), height: toRpx(20) });
    fireEvent.press(screen.getByTestId('user-avatar'));
    expect(router.navigateTo).toHaveBeenCalledWith('/user/detail?id=12', undefined);
  });
});
