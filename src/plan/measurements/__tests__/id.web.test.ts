/*
 * Checks the web id maker on both of its paths: building a UUID from random bytes, and handing
 * over to the browser's randomUUID. Each test redefines that property on the global crypto object,
 * so the original is kept and put back after every test.
 */
import { newMeasurementId } from '../id.web';

/**
 * The third group must start with 4, and the fourth with 8, 9, a or b.
 */
const V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('newMeasurementId on the web', () => {
  const randomUUID = crypto.randomUUID;
  afterEach(() => {
    // Defining the property as configurable is what allows the next test to redefine it.
    Object.defineProperty(crypto, 'randomUUID', { value: randomUUID, configurable: true });
    jest.restoreAllMocks();
  });

  it('makes a version 4 UUID from random bytes on a page without randomUUID', () => {
    Object.defineProperty(crypto, 'randomUUID', { value: undefined, configurable: true });
    // All bits set: only the version and variant bits may be cleared.
    jest.spyOn(crypto, 'getRandomValues').mockImplementation((array) => {
      (array as Uint8Array).fill(0xff);
      return array;
    });
    // Byte 6 goes from ff to 0f to 4f and byte 8 from ff to 3f to bf, which gives the groups 4fff
    // and bfff.
    expect(newMeasurementId()).toBe('ffffffff-ffff-4fff-bfff-ffffffffffff');
  });

  it('gives distinct UUIDs', () => {
    Object.defineProperty(crypto, 'randomUUID', { value: undefined, configurable: true });
    const ids = new Set(Array.from({ length: 200 }, () => newMeasurementId()));
    expect(ids.size).toBe(200);
    for (const id of ids) expect(id).toMatch(V4);
  });

  it("uses the browser's own randomUUID where the page has it", () => {
    Object.defineProperty(crypto, 'randomUUID', {
      value: () => '123e4567-e89b-42d3-a456-426614174000',
      configurable: true,
    });
    expect(newMeasurementId()).toBe('123e4567-e89b-42d3-a456-426614174000');
  });
});
