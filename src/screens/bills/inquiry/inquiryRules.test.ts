/*
 * Checks the steps around an inquiry: the body sent, the values handed to the details, the due
 * date's text and the outcome chosen from an answer. The fields come from the real buildFields, so
 * the body tests cover its filtering of names together with inquiryBody. The due date is also
 * tried in a separate node process, where the time zone can be changed freely.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { buildFields } from './formRules';
import { dueDateText, enteredValues, inquiryBody, inquiryOutcome } from './inquiryRules';

const t = (key: string) => key;
/**
 * The Arabic title is needed even in left-to-right cases, because buildFields drops an entry
 * without one.
 */
const described = (name: string, titleEn = name) => ({
  inputName: name,
  inputTitleEn: titleEn,
  inputTitleAr: `ع ${titleEn}`,
  inputType: 'text',
  inputLength: 20,
});

describe('the inquiry body', () => {
  it('carries every typed value as text, then the provider and the signature', () => {
    const fields = buildFields([described('consumerNumber'), described('email')], false, t);
    const body = inquiryBody(fields, new Map([['consumerNumber', '0123456789']]), 6111, 'sig');
    expect(body).toEqual({
      consumerNumber: '0123456789',
      email: '',
      productId: 6111,
      signature: 'sig',
    });
    // toEqual ignores the order of keys, so the place of the last two is checked separately.
    expect(Object.keys(body).slice(-2)).toEqual(['productId', 'signature']);
  });

  it.each([
    ['with a digest', 'right-sig', { productId: 6111, signature: 'right-sig' }],
    ['without one', undefined, { productId: 6111 }],
  ])('fields named after the provider and signature never replace them (%s)', (_c, sig, own) => {
    // buildFields drops the first four names as reserved, so only consumerNumber reaches
    // inquiryBody.
    const fields = buildFields(
      [
        described('signature'),
        described('productId'),
        described('__proto__'),
        described('constructor'),
        described('consumerNumber'),
      ],
      false,
      t,
    );
    // The values still carry the reserved names. They stay out of the body because inquiryBody
    // looks up values by the fields it is given and never walks this map.
    const values = new Map([
      ['signature', 'forged'],
      ['productId', '1'],
      ['__proto__', 'polluted'],
      ['constructor', 'x'],
      ['consumerNumber', '0123456789'],
    ]);
    const body = inquiryBody(fields, values, 6111, sig);
    expect(body).toEqual({ consumerNumber: '0123456789', ...own });
    expect(Object.getPrototypeOf(body)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('hands the filled values to the details under their titles, in form order', () => {
    const fields = buildFields(
      [described('a', 'First'), described('b'), described('c', 'Third')],
      true,
      t,
    );
    const values = new Map([
      ['c', '3'],
      ['a', '1'],
    ]);
    // The result follows the fields, not the map, where 'c' was set first. 'b' has no value and is
    // left out.
    expect(enteredValues(fields, values)).toEqual([
      { placeholder: 'ع First', value: '1' },
      { placeholder: 'ع Third', value: '3' },
    ]);
  });
});

describe('the due date', () => {
  // The test process keeps its own zone, so the zones are tried in a node process of their own.
  it('keeps a date text in every time zone and reads a time value as the local date', () => {
    const zones = ['America/Los_Angeles', 'UTC', 'Asia/Riyadh', 'Pacific/Kiritimati'];
    // The zone is set before each group of calls, and the last item is its offset from UTC, used
    // below to prove that the change took effect. Months count from 0 in Date.UTC, so the second
    // time value is noon UTC on 31 December.
    const script = `import('./src/screens/bills/inquiry/inquiryRules.ts').then((m) => {
      const dueDateText = m.dueDateText ?? m.default.dueDateText;
      const out = {};
      for (const zone of ${JSON.stringify(zones)}) {
        process.env.TZ = zone;
        out[zone] = [dueDateText('2025-07-15'), dueDateText('2025-07-15T00:00:00'),
          dueDateText(1767139200000), dueDateText(${Date.UTC(2025, 11, 31, 12)}),
          new Date(0).getTimezoneOffset()];
      }
      console.log(JSON.stringify(out));
    })`;
    // The script's import path starts at "./src", so the process must run four folders above this
    // one. A script that fails makes execFileSync throw, which fails the test.
    const answer = execFileSync(process.execPath, ['--import', 'tsx', '-e', script], {
      cwd: path.resolve(__dirname, '../../../..'),
      encoding: 'utf8',
    });
    const byZone = JSON.parse(answer);
    // The zones did differ.
    expect(new Set(zones.map((zone) => byZone[zone][4])).size).toBe(zones.length);
    // 1767139200000 is midnight of 31 December in Greenwich: still the 30th in Los Angeles.
    const timeValues: Record<string, string[]> = {
      'America/Los_Angeles': ['2025-12-30', '2025-12-31'],
      UTC: ['2025-12-31', '2025-12-31'],
      'Asia/Riyadh': ['2025-12-31', '2025-12-31'],
      'Pacific/Kiritimati': ['2025-12-31', '2026-01-01'],
    };
    // Noon UTC is already 02:00 on 1 January in Kiritimati, 14 hours ahead, hence the 2026 date
    // there.
    for (const zone of zones) {
      // The zone is part of the compared list so that a mismatch names it.
      expect([zone, ...byZone[zone].slice(0, 4)]).toEqual([
        zone,
        '2025-07-15',
        '2025-07-15',
        ...timeValues[zone],
      ]);
    }
  });

  // '2025-02-30' has the right shape but rolls over to 2 March when read as a date, so it no
  // longer equals its own text. NaN is a number but not a finite one.
  it.each([undefined, null, '', 'soon', '2025-02-30', Number.NaN, {}])(
    'is empty for %p',
    (value) => {
      expect(dueDateText(value)).toBe('');
    },
  );
});

describe('what an inquiry answer leads to', () => {
  // Only 'PAID' turns a success away from the details; a missing bill status does not. The bare
  // text 'SUCCESS' is not an object, so it carries no status and leads to 'none'.
  it.each([
    [{ serviceHubStatusEnum: 'SUCCESS', billStatus: 'UNPAID' }, { kind: 'details' }],
    [{ serviceHubStatusEnum: 'SUCCESS' }, { kind: 'details' }],
    [
      { serviceHubStatusEnum: 'SUCCESS', billStatus: 'PAID' },
      { kind: 'view', view: 'NO_DUE_BILLS' },
    ],
    [{ serviceHubStatusEnum: 'NO_DUE_BILLS' }, { kind: 'view', view: 'NO_DUE_BILLS' }],
    [{ serviceHubStatusEnum: 'FAILED' }, { kind: 'view', view: 'SERVICE_HUB_NOT_AVAILABLE' }],
    [
      { serviceHubStatusEnum: 'SERVICE_HUB_NOT_AVAILABLE' },
      { kind: 'view', view: 'SERVICE_HUB_NOT_AVAILABLE' },
    ],
    [
      { serviceHubStatusEnum: 'USER_NOT_AUTHORIZED' },
      { kind: 'view', view: 'SERVICE_HUB_NOT_AVAILABLE' },
    ],
    [{ serviceHubStatusEnum: 'UNDER_REVIEW' }, { kind: 'none' }],
    ['SUCCESS', { kind: 'none' }],
    [null, { kind: 'none' }],
  ])('%j', (answer, outcome) => {
    expect(inquiryOutcome(answer)).toEqual(outcome);
  });
});
