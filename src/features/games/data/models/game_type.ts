export type GameType = 'quiz' | 'whereIsWhat';

const wireNames: Record<GameType, string> = { quiz: 'quiz', whereIsWhat: 'where_is_what' };

export const GameType = {
  quiz: 'quiz' as GameType,
  whereIsWhat: 'whereIsWhat' as GameType,
  values: ['quiz', 'whereIsWhat'] as readonly GameType[],
  wireName(type: GameType): string {
    return wireNames[type];
  },
  /** The member with that wire name; null (never an error) for any other text. */
  fromName(text: string): GameType | null {
    return GameType.values.find((t) => wireNames[t] === text) ?? null;
  },
};
