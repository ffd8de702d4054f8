/*
 * Checks that a withdrawal posts its amount with a fraction, such as 5 as "5.0". sendPost is a
 * mock, so the test reads the recorded call instead of reaching a server.
 */
import { paramText, real, sendPost, type ParamValue } from '../../http';
import { PostToBuyGoods } from './post_to_withdraw';

jest.mock('../../http', () => jest.requireActual('../common/request_test_support').mockedHttp());
const post = jest.mocked(sendPost);

beforeEach(() => post.mockReset().mockResolvedValue(undefined));

describe('PostToBuyGoods (the withdrawal)', () => {
  it.each([
    [5, '5.0'],
    [10, '10.0'],
    [12.5, '12.5'],
    [0.1, '0.1'],
  ])('sends %p as the real %s', async (amount, text) => {
    await PostToBuyGoods(amount);
    expect(post.mock.calls).toEqual([['/v3/my/wallet/income/withdraw', [['val', real(amount)]]]]);
    // Picks the value of the first pair in the first call's parameter list.
    const value = post.mock.calls[0][1]?.[0][1] as Exclude<ParamValue, null | undefined>;
    expect(paramText(value)).toBe(text);
  });
});
