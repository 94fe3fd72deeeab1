import { reply, type Devsite } from '../scriptApi';
import { NOT_LOGGED_IN, sessionMember } from './_auth';

/**
 * smsverify.php: the member's personal code and where to send it; `?check=1` asks the same and
 * says `verified` once the gateway has passed on an SMS with the code. The control route
 * `POST sms/receive {from, text}` stands in for the SMS gateway.
 */

export const SMS_PREFIX = 'SOR';
export const SMS_NUMBER = '36201234567';
export const SMS_NUMBER_PRETTY = '+36 20 123 4567';

/** The member's stable personal code. */
export function personalCode(memberId: number): string {
  return String(100000 + ((memberId * 7919) % 900000));
}

export function register(site: Devsite): void {
  site.registerScript('smsverify.php', (ctx) => {
    const member = sessionMember(ctx);
    if (!member) return NOT_LOGGED_IN;
    return {
      personalCode: personalCode(member.id),
      smsPrefix: SMS_PREFIX,
      smsNumber: SMS_NUMBER,
      smsNumberPretty: SMS_NUMBER_PRETTY,
      verified: member.phoneVerified,
    };
  });

  site.registerControl('POST', 'sms/receive', ({ json, fields, store }) => {
    const body = (typeof json === 'object' && json !== null ? json : fields) as Record<
      string,
      unknown
    >;
    const from = typeof body.from === 'string' ? body.from : '';
    const words = typeof body.text === 'string' ? body.text.trim().split(/\s+/) : [];
    if (words.length !== 2 || words[0].toUpperCase() !== SMS_PREFIX) {
      return reply({ error: 'not a verification text' }, { status: 400 });
    }
    const member = [...store.members.values()].find((m) => personalCode(m.id) === words[1]);
    if (!member) return reply({ error: 'unknown code' }, { status: 404 });
    member.phoneVerified = true;
    member.extra.phone = from;
    return { ok: true, memberId: member.id };
  });
}
