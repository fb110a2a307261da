/*
 * Checks that a full link yields params only when it has one of the app's prefixes and the
 * payment-return path.
 */
import { config } from '../config';
import { paymentReturnLinkParams } from './returnLinks';

describe('payment-return links handed to the running app', () => {
  it.each([
    ['korvalia://result?resourcePath=%2Fv1%2Fx&id=hc-1', { resourcePath: '/v1/x', id: 'hc-1' }],
    ['com.tarvex.korvaloapp.payments://result?resourcePath=r', { resourcePath: 'r' }],
    [`${config.webUrl}/result?resourcePath=r`, { resourcePath: 'r' }],
    ['KORVALIA://result?resourcePath=r', { resourcePath: 'r' }],
    ['korvalia://Profile?resourcePath=r', undefined],
    ['https://elsewhere.example/result?resourcePath=r', undefined],
    ['javascript://result?resourcePath=r', undefined],
  ])('%s', (link, params) => {
    expect(paymentReturnLinkParams(link)).toEqual(params);
  });
});
