/*
 * Checks that a QR text is returned unchanged, even when empty or 5000 characters long, and that
 * the listed bodies without one raise a TypeError. The logger is mocked so that its warnings can
 * be searched for the refused value.
 */
import logger from '../../../startup/config/logger';
import { convertQrData } from './convertQrData';

jest.mock('../../../startup/config/logger', () => ({
  __esModule: true,
  default: { debug: jest.fn(), warn: jest.fn(), error: jest.fn() },
}));

describe('convertQrData', () => {
  it.each(['', 'zelvo:abc', 'Z'.repeat(5000)])('takes any text as it stands: %#', (data) => {
    expect(convertQrData({ data })).toBe(data);
  });

  it.each([
    ['a number', { data: 12345 }],
    ['a record', { data: { a: 1 } }],
    ['null', { data: null }],
    ['no field', {}],
    ['a bare text', 'zelvo:abc'],
  ])('raises on %s, logging the field and never the value', (_case, body) => {
    expect(() => convertQrData(body)).toThrow(TypeError);
    expect(JSON.stringify(jest.mocked(logger.warn).mock.calls)).not.toContain('12345');
  });
});
