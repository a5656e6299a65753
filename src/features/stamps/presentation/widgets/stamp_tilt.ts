/**
 * The tilt of a stamp in radians: a bound from 15 to 29, a random share of it, a random sign,
 * over 360. So never more than 29/360 either way.
 */
export function randomStampTilt(random: () => number = Math.random): number {
  const a = Math.floor(random() * 15) + 15;
  const b = a * random();
  return (random() < 0.5 ? b : -b) / 360;
}
