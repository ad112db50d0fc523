/*
 * Checks how the answer to a mail, SMS or push send becomes a verdict and a message for the user.
 * Each case goes through the entity's own JSON reading before `sendOutcome` judges it, so both
 * steps are covered together.
 */
import { SendMail } from '../../../domain/entities/send_mail';
import { SendNotification } from '../../../domain/entities/send_notification';
import { sendOutcome, type SendKind } from './document_send';
import { FAILURE_TEXT as FIXED } from '../../widgets/primitives/failure_text';

const status = (code: number) => ({ response_code: code, response_desc: '' });

describe('what a send answer means', () => {
  // Success needs status 200 and data that reports success: a mail with 201 is not sent even
  // though its result is true, and an SMS without a status is not either. A mail or SMS that was
  // not sent shows the service's text, a blank one such as two spaces giving way to the fixed
  // text. A refused push shows the fixed text even when the service sent its own.
  it.each<[string, SendKind, object | null, boolean, string]>([
    [
      'a mail with 200',
      'mail',
      { data: { result: true, Aciklama: 'ok' }, status: status(200) },
      true,
      'Mail başarıyla gönderildi.',
    ],
    [
      'an SMS with 200',
      'sms',
      { data: { isError: false, ErrorText: null }, status: status(200) },
      true,
      'SMS başarıyla gönderildi.',
    ],
    [
      'a push with 200',
      'notification',
      { data: { isError: false, ErrorText: null }, status: status(200) },
      true,
      'Bildirim başarıyla gönderildi.',
    ],
    // A send is done only when its answer says so.
    ...(['mail', 'sms', 'notification'] as const).map((kind): [string, SendKind, object, boolean, string] => [
      `a ${kind} answered 200 without data`,
      kind,
      { data: null, status: status(200) },
      false,
      FIXED,
    ]),
    ['a mail with 201', 'mail', { data: { result: true, Aciklama: 'Sırada' }, status: status(201) }, false, 'Sırada'],
    [
      'a mail refused under 200',
      'mail',
      { data: { result: false, Aciklama: 'Adres yok' }, status: status(200) },
      false,
      'Adres yok',
    ],
    [
      'an SMS refused under 200',
      'sms',
      { data: { isError: true, ErrorText: 'Numara yok' }, status: status(200) },
      false,
      'Numara yok',
    ],
    [
      'a push refused under 200',
      'notification',
      { data: { isError: true, ErrorText: 'Cihaz yok' }, status: status(200) },
      false,
      FIXED,
    ],
    ['an SMS without status', 'sms', { data: { isError: false, ErrorText: null } }, false, FIXED],
    [
      'a red mail without its text',
      'mail',
      { data: { result: false, Aciklama: '  ' }, status: status(404) },
      false,
      FIXED,
    ],
    ['a red SMS without data', 'sms', { data: null, status: status(404) }, false, FIXED],
  ])('%s', (_, kind, json, sent, message) => {
    // Mail has an entity of its own, while SMS and push share one. A null answer skips the parsing
    // and is passed on as null.
    const answer = json && (kind === 'mail' ? SendMail.fromJson(json) : SendNotification.fromJson(json));
    expect(sendOutcome(kind, answer)).toEqual({ sent, message });
  });
});
