export interface QuizResultValues {
  correctAnswers: number;
  totalQuestions: number;
  stamp: string | null;
  isPremiumStamp: boolean | null;
  minimumCorrectAnswersForStamp: number | null;
}

/** The translation key and its argument for the result text, by the first rule that applies. */
export function descriptionKey(v: QuizResultValues): { key: string; args: (string | number)[] } {
  if (v.stamp !== null && v.isPremiumStamp !== null) {
    return {
      key: v.isPremiumStamp ? 'vesko_stamp_premium_description' : 'vesko_stamp_basic_description',
      args: [],
    };
  }
  if (v.minimumCorrectAnswersForStamp !== null && v.stamp === null) {
    return {
      key: 'vesko_stamp_less_correct_answers_description',
      args: [String(v.minimumCorrectAnswersForStamp)],
    };
  }
  const share = (v.correctAnswers / v.totalQuestions) * 100;
  // A quiz without questions has no share (NaN) and gets the lowest text.
  if (Number.isNaN(share) || share < 40)
    return { key: 'quiz_finished_lower_40_percent_description', args: [] };
  if (share < 70) return { key: 'quiz_finished_lower_70_percent_description', args: [] };
  if (share === 100) return { key: 'quiz_finished_100_percent_description', args: [] };
  return { key: 'quiz_finished_over_70_percent_description', args: [] };
}

export type RewardKind = 'stamp' | 'emptyStamp' | 'badge';

export function rewardKind(v: Pick<QuizResultValues, 'stamp' | 'minimumCorrectAnswersForStamp'>): RewardKind {
  if (v.stamp !== null) return 'stamp';
  if (v.minimumCorrectAnswersForStamp !== null) return 'emptyStamp';
  return 'badge';
}

/** The tilt in radians: ±(n + 15) × u / 360, n a whole number 0..14, u in [0, 1). */
export function randomAngle(random: () => number = Math.random): number {
  const n = Math.floor(random() * 15);
  const u = random();
  const sign = random() < 0.5 ? 1 : -1;
  return (sign * (n + 15) * u) / 360;
}

/** Competition ranks over an ordered list of counts: 5, 3, 3, 1 gives 1, 2, 2, 4. */
export function positions(counts: readonly number[]): number[] {
  const ranks: number[] = [];
  let ties = 0;
  counts.forEach((count, i) => {
    const prevRank = ranks[i - 1];
    const prevCount = counts[i - 1];
    if (prevRank === undefined || prevCount === undefined) ranks.push(1);
    else if (count < prevCount) {
      ranks.push(prevRank + ties + 1);
      ties = 0;
    } else {
      ranks.push(prevRank);
      ties++;
    }
  });
  return ranks;
}

/** Gold, silver, bronze, then null for the plain colour. */
export function placementColor(rank: number): number | null {
  return ({ 1: 0xffd4af37, 2: 0xffc0c0c0, 3: 0xffcd7f32 } as Record<number, number>)[rank] ?? null;
}
