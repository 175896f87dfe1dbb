/*
 * Checks that each server error code has a known prefix and three digits, without duplicates.
 */
import { ServerErrorCode } from './serverErrorCode';

it('gives every name its own code of a service prefix and three digits', () => {
  const codes = Object.values(ServerErrorCode);
  expect(codes.filter((code) => !/^(MEDIA|SESSION|COMMERCE|EVENT|POINT)\d{3}$/.test(code))).toEqual([]);
  expect(new Set(codes).size).toBe(codes.length);
});

