/*
 * Checks the session check that is sent ahead of the first drawing: it waits for the language, can
 * be taken once, and holds the drawing back for a limited time only. Promises resolved by hand
 * stand in for the language and the reply, so each test decides what arrives first.
 */
import type { ApiResult } from '../../core/api';
import { later } from '../../testing/fakeFetch';
import {
  earlyReplyIsIn,
  earlyReplyWithin,
  resetEarlySessionCheckForTests,
  sendEarlySessionCheck,
  takeEarlySessionCheck,
} from './sessionCheck';

// The early check is kept in module state, so a request left or taken in one test would otherwise
// carry over into the next.
beforeEach(resetEarlySessionCheckForTests);
afterEach(() => jest.useRealTimers());

/**
 * Waits for a setImmediate turn, by which time the promise callbacks already queued have run.
 */
const settle = () => new Promise((done) => setImmediate(done));

describe('the session check sent before the first drawing', () => {
  test('leaves only once the language is settled, and is taken once', async () => {
    const language = later<void>();
    const send = jest.fn(async (): Promise<ApiResult> => ({ data: { loggedin: false } }));
    sendEarlySessionCheck(language.promise, send);
    await settle();
    expect(send).not.toHaveBeenCalled();
    language.resolve();
    await settle();
    expect(send).toHaveBeenCalledTimes(1);
    expect(earlyReplyIsIn()).toBe(true);
    const first = takeEarlySessionCheck();
    await expect(first?.reply).resolves.toEqual({ data: { loggedin: false } });
    expect(takeEarlySessionCheck()).toBeNull();
    expect(earlyReplyIsIn()).toBe(false);
  });

  test('is not sent once the screen has run its own check', async () => {
    // Taking comes first here: it finds nothing, yet it still bars a later early send.
    expect(takeEarlySessionCheck()).toBeNull();
    const send = jest.fn(async (): Promise<ApiResult> => undefined);
    sendEarlySessionCheck(Promise.resolve(), send);
    await settle();
    expect(send).not.toHaveBeenCalled();
  });

  test('a failed request counts as no reply', async () => {
    sendEarlySessionCheck(Promise.resolve(), () => Promise.reject(new Error('offline')));
    await expect(takeEarlySessionCheck()?.reply).resolves.toBeUndefined();
  });

  test('the first drawing waits for the reply, but no longer than the limit', async () => {
    jest.useFakeTimers();
    const reply = later<ApiResult>();
    sendEarlySessionCheck(Promise.resolve(), () => reply.promise);
    const waited = jest.fn();
    void earlyReplyWithin(100).then(waited);
    // At 99 ms the wait is still pending; the one further millisecond reaches the limit of 100,
    // though the reply never came.
    await jest.advanceTimersByTimeAsync(99);
    expect(waited).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(waited).toHaveBeenCalled();

    resetEarlySessionCheckForTests();
    const quick = later<ApiResult>();
    sendEarlySessionCheck(Promise.resolve(), () => quick.promise);
    const soon = jest.fn();
    void earlyReplyWithin(100).then(soon);
    quick.resolve({});
    // No time passes here, so it is the reply that ends this wait and not the limit.
    await jest.advanceTimersByTimeAsync(0);
    expect(soon).toHaveBeenCalled();
  });
});
