const SYLLABLES = ['ka', 'ri', 'mo', 'su', 'ne', 'ha', 'ku', 'yo', 'mi', 'to', 're', 'sa'];

/**
 * A fixed pseudo-random sequence and made-up names drawn from it, so every run of a bench
 * measures the same synthetic catalog.
 */
export function syntheticWords(seed = 42) {
  let state = seed;
  const rand = (n: number): number => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state % n;
  };
  const word = (): string => {
    let text = '';
    for (let i = 0, n = 2 + rand(3); i < n; i++) text += SYLLABLES[rand(SYLLABLES.length)];
    return text.charAt(0).toUpperCase() + text.slice(1);
  };
  return { rand, word };
}
