/*
 * Runs the phone's and the web's reference generator through one set of cases, each with a
 * scripted random source. The plain import gives the phone's file, the explicit .ts path the
 * web's. Before a case asks for a reference, install puts the source where that file looks for it:
 * the expo-crypto mock or the global crypto object.
 */
import { getRandomValues } from 'expo-crypto';

import { randomReference as phoneReference } from './secureRandom';

const { randomReference: webReference } =
  jest.requireActual<typeof import('./secureRandom')>('./secureRandom.ts');

type Source = (array: Uint32Array) => Uint32Array;

/** A generator that hands out the given words, one per call, and records what it was asked for. */
function words(...values: number[]) {
  const asked: Uint32Array[] = [];
  const source: Source = (array) => {
    asked.push(array);
    // Written into the caller's own array, as the real generator does. With the list used up,
    // shift gives undefined, which a Uint32Array stores as 0.
    array[0] = values.shift()!;
    return array;
  };
  return { source, asked };
}

const phoneSource = getRandomValues as unknown as jest.Mock;
const originalCrypto = Object.getOwnPropertyDescriptor(globalThis, 'crypto');

function browserSource(source: Source) {
  Object.defineProperty(globalThis, 'crypto', {
    value: { getRandomValues: source },
    configurable: true,
  });
}

afterAll(() => {
  if (originalCrypto) Object.defineProperty(globalThis, 'crypto', originalCrypto);
});

describe.each<[string, () => string, (source: Source) => void]>([
  ['on the phone', phoneReference, (source) => phoneSource.mockImplementation(source)],
  ['on the web', webReference, browserSource],
])('%s', (_, randomReference, install) => {
  // The last row is 2³²−1, the largest word; read as a signed number it would come out as -1.
  test.each([
    [0, '0'],
    [1, '1'],
    [4294967295, '4294967295'],
  ])('the word %p is the reference %p', (word, text) => {
    const { source } = words(word);
    install(source);
    expect(randomReference()).toBe(text);
  });

  test('draws one whole 32-bit word per reference, so every value 0…2³²−1 is as likely', () => {
    const { source, asked } = words(7, 3000000000);
    install(source);
    expect([randomReference(), randomReference()]).toEqual(['7', '3000000000']);
    expect(asked).toHaveLength(2);
    for (const array of asked) {
      expect(array).toBeInstanceOf(Uint32Array);
      expect(array).toHaveLength(1);
    }
    expect(asked[0]).not.toBe(asked[1]);
  });
});
