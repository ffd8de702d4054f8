/*
 * Checks the hint text and how sendReply turns each kind of answer into an outcome. The HTTP layer
 * is mocked, so the real request builder, answer reader and decoder run between sendReply and the
 * fake response.
 */
import { sendPost } from '../../http/http';
import { replyHint, sendReply } from './game_comment_reply';

jest.mock('../../http/http', () => jest.requireActual('../../http/request/common/request_test_support').mockedHttp());

const mockedPost = jest.mocked(sendPost);
/**
 * Two layers of data: the outer one is the HTTP body, the inner one the service's payload.
 */
const body = (code: number, error: string, data: unknown) => ({ status: 200, headers: {}, data: { code, error, data } });

it.each([
  ['', '发表回复'],
  ['夜行者', '回复：夜行者'],
])('name %j gives the hint %s', (name, hint) => {
  expect(replyHint(name)).toBe(hint);
});

describe('send states', () => {
  it.each([
    ['accepted', () => Promise.resolve(body(0, '', { msgId: 77, content: '对', userId: 10001 })), { kind: 'sent' }],
    ['refused', () => Promise.resolve(body(1, '回复内容不能为空', '')), { kind: 'refused', error: '回复内容不能为空' }],
    ['failed in transport', () => Promise.reject(new Error('offline')), { kind: 'failed' }],
    ['no answer', () => Promise.resolve(undefined), { kind: 'failed' }],
    ['an answer that does not fit', () => Promise.resolve(body(0, '', { msgId: '77' })), { kind: 'failed' }],
  ])('%s', async (_name, answer, outcome) => {
    mockedPost.mockImplementationOnce(answer);
    const got = await sendReply(41, '');
    // toMatchObject compares only the listed fields, so the accepted case checks the kind and not
    // the decoded reply.
    expect(got).toMatchObject(outcome);
    expect(mockedPost).toHaveBeenLastCalledWith('/v1/game/commentReply', [
      ['msgId', 41],
      ['content', ''],
    ]);
  });
});
