/*
 * Puts one table of sample values through both guards, each row giving the answer expected first
 * from isObjectRecord and then from isPlainRecord.
 */
import { isObjectRecord, isPlainRecord } from './guards';

/**
 * An instance's prototype is Answer.prototype, neither Object.prototype nor null, so it has fields
 * to read yet is no plain record.
 */
class Answer {
  status = 200;
}

describe('the guards for values of unknown shape', () => {
  it.each<[string, unknown, boolean, boolean]>([
    ['an object literal', { status: 200 }, true, true],
    ['a parsed JSON body', JSON.parse('{"auth":{"token":"t"}}'), true, true],
    ['a record without prototype', Object.create(null), true, true],
    ['an Error', new Error('fallo'), true, false],
    ['a class instance', new Answer(), true, false],
    ['a date', new Date(0), true, false],
    ['a list', [{ status: 200 }], false, false],
    ['null', null, false, false],
    ['undefined', undefined, false, false],
    ['a text', '{"status":200}', false, false],
    ['a number', 200, false, false],
  ])('%s', (_, value, object, plain) => {
    expect(isObjectRecord(value)).toBe(object);
    expect(isPlainRecord(value)).toBe(plain);
  });
});
