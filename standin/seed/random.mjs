// A small seeded generator (mulberry32) so that the seed data is the same on every start.
export function createRandom(seed) {
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const int = (min, max) => min + Math.floor(next() * (max - min + 1));
  return {
    next,
    int,
    chance: (probability) => next() < probability,
    pick: (list) => list[Math.floor(next() * list.length)],
    /** An amount between min and max with two decimals, rounded to a whole number now and then. */
    amount(min, max) {
      const value = min + next() * (max - min);
      return next() < 0.3 ? Math.round(value) : Math.round(value * 100) / 100;
    },
    /** A normally distributed value (Box-Muller). */
    gaussian(mean = 0, deviation = 1) {
      const u = 1 - next();
      const v = next();
      return mean + deviation * Math.sqrt(-2 * Math.log(u)) * Math.cos(2 * Math.PI * v);
    },
  };
}
