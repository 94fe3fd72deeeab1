/*
 * Checks the one early request the module holds, by giving each call its own `now`, so a reply's
 * age is plain subtraction and no case has to wait out the limit. The slot is shared by all cases;
 * each `sendEarly` overwrites what the case before left there.
 */
import type { Api } from '../../core/api';
import type { Id } from '../../core/ids';
import { EARLY_REPLY_MS, earlyReplyNow, sendEarly, takeEarly } from './userPageRequest';

function fakeApi(): Api & jest.Mock {
  return jest.fn(async () => ({ success: true })) as unknown as Api & jest.Mock;
}

describe('the page request sent at the tap', () => {
  it('is taken once by the page of that member, and is the one request sent', async () => {
    const api = fakeApi();
    sendEarly(api, 7 as Id, 1000);
    const reply = takeEarly(api, 7 as Id, 1200);
    expect(reply).not.toBeNull();
    await expect(reply).resolves.toEqual({ success: true });
    // Only 300 ms old and for the right member, yet null: the first take emptied the slot.
    expect(takeEarly(api, 7 as Id, 1300)).toBeNull();
    expect(api).toHaveBeenCalledTimes(1);
    const form = api.mock.calls[0][1].body as FormData;
    expect(api.mock.calls[0][0]).toBe('userdatapage.php');
    expect([form.get('id'), form.get('albumpics')]).toEqual(['7', 'true']);
  });

  it.each([
    ['another member', (api: Api) => takeEarly(api, 8 as Id, 1100)],
    ['another session', () => takeEarly(fakeApi(), 7 as Id, 1100)],
    ['a reply sent too long ago', (api: Api) => takeEarly(api, 7 as Id, 1001 + EARLY_REPLY_MS)],
  ])('is not taken for %s', (_name, take) => {
    const api = fakeApi();
    sendEarly(api, 7 as Id, 1000);
    // The third row asks at 6001 for a request sent at 1000: an age of 5001, one past the 5000
    // still accepted.
    expect(take(api)).toBeNull();
    // nor left for later
    expect(takeEarly(api, 7 as Id, 1100)).toBeNull();
  });

  it('tells the reply once it has come, for that member only, and leaves it to be taken', async () => {
    const api = fakeApi();
    const sent = sendEarly(api, 7 as Id, 1000);
    // `came` is filled in a promise callback, so even a reply that is ready at once can't be seen
    // before the await below.
    expect(earlyReplyNow(api, 7 as Id, 1000)).toBeNull();
    await sent;
    expect(earlyReplyNow(api, 7 as Id, 1100)).toEqual({ value: { success: true } });
    expect(earlyReplyNow(api, 8 as Id, 1100)).toBeNull();
    expect(earlyReplyNow(api, 7 as Id, 1001 + EARLY_REPLY_MS)).toBeNull();
    expect(takeEarly(api, 7 as Id, 1200)).not.toBeNull();
    expect(earlyReplyNow(api, 7 as Id, 1200)).toBeNull();
  });
});
