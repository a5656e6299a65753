import { distanceKm } from '../data/geo';
import { grounds, type Ground } from '../data/grounds';
import type { DemoQuiz } from '../games/quiz/demo_quizzes';

/** A single-player quiz played at a ground; finishing it can award the ground's stamp. */
export interface LocatedQuiz {
  id: string;
  ground: Ground;
  /** Metres around the ground within which the quiz may be started. */
  range: number;
  repeatable: boolean;
  /** Correct answers needed for the basic stamp; all of them give the premium one. */
  minimumCorrectAnswers: number;
  title: string;
  description: string;
  /** [question, correct answer, three wrong answers] */
  questions: DemoQuiz['questions'];
}

/** Games within this distance of the position are listed. */
export const LISTING_RADIUS_KM = 25;

interface Plan {
  groundId: string;
  range: number;
  repeatable: boolean;
  /** Wrong towns and states: every question has three decoys. */
  otherTowns: [string, string, string];
  otherStates: [string, string, string];
}

const plans: readonly Plan[] = [
  {
    groundId: 'hamburg-millerntor',
    range: 1500,
    repeatable: true,
    otherTowns: ['Bremen', 'Kiel', 'Lübeck'],
    otherStates: ['Niedersachsen', 'Schleswig-Holstein', 'Bremen'],
  },
  {
    groundId: 'hamburg-volksparkstadion',
    range: 1500,
    repeatable: false,
    otherTowns: ['Hannover', 'Rostock', 'Bremen'],
    otherStates: ['Mecklenburg-Vorpommern', 'Niedersachsen', 'Schleswig-Holstein'],
  },
  {
    groundId: 'berlin-alte-foersterei',
    range: 1500,
    repeatable: true,
    otherTowns: ['Potsdam', 'Cottbus', 'Magdeburg'],
    otherStates: ['Brandenburg', 'Sachsen', 'Sachsen-Anhalt'],
  },
  {
    groundId: 'dortmund-westfalenstadion',
    range: 1500,
    repeatable: false,
    otherTowns: ['Bochum', 'Gelsenkirchen', 'Essen'],
    otherStates: ['Niedersachsen', 'Hessen', 'Rheinland-Pfalz'],
  },
  {
    groundId: 'koeln-rheinenergiestadion',
    range: 1500,
    repeatable: true,
    otherTowns: ['Düsseldorf', 'Bonn', 'Leverkusen'],
    otherStates: ['Rheinland-Pfalz', 'Hessen', 'Saarland'],
  },
  {
    groundId: 'muenchen-gruenwalder-stadion',
    range: 1500,
    repeatable: true,
    otherTowns: ['Augsburg', 'Nürnberg', 'Regensburg'],
    otherStates: ['Baden-Württemberg', 'Thüringen', 'Hessen'],
  },
];

function groundById(id: string): Ground {
  const ground = grounds.find((g) => g.id === id);
  if (!ground) throw new Error(`unknown ground ${id}`);
  return ground;
}

/** Capacity choices: the true figure rounded to thousands and three clearly different ones. */
function capacityChoices(capacity: number): { correct: string; decoys: [string, string, string] } {
  const rounded = Math.max(1000, Math.round(capacity / 1000) * 1000);
  const fmt = (n: number): string => `etwa ${n.toLocaleString('de-DE')}`;
  const decoy = (f: number): string => fmt(Math.round((rounded * f) / 1000) * 1000);
  return { correct: fmt(rounded), decoys: [decoy(0.4), decoy(1.8), decoy(2.6)] };
}

function questionsFor(plan: Plan, ground: Ground): DemoQuiz['questions'] {
  const capacity = capacityChoices(ground.capacity);
  return [
    [`In welcher Stadt steht das Stadion „${ground.name}“?`, ground.town, ...plan.otherTowns],
    [`In welchem Bundesland liegt ${ground.town}?`, ground.state, ...plan.otherStates],
    [
      `Wie viele Zuschauer passen ungefähr ins Stadion „${ground.name}“?`,
      capacity.correct,
      ...capacity.decoys,
    ],
    [
      'Wie lange dauert eine Halbzeit im Profifußball der Männer?',
      '45 Minuten',
      '30 Minuten',
      '40 Minuten',
      '60 Minuten',
    ],
    [
      'Wie nennt man das Sammeln von Stadionbesuchen?',
      'Groundhopping',
      'Stadionsurfen',
      'Tribünenwandern',
      'Kurvenreisen',
    ],
  ];
}

export const locatedQuizzes: readonly LocatedQuiz[] = plans.map((plan) => {
  const ground = groundById(plan.groundId);
  return {
    id: `stamp-quiz-${ground.id}`,
    ground,
    range: plan.range,
    repeatable: plan.repeatable,
    minimumCorrectAnswers: 3,
    title: `Quiz am ${ground.name}`,
    description: `Beantworte die Fragen rund um ${ground.town} und sichere dir die VESKOmarke „${ground.name}“.`,
    questions: questionsFor(plan, ground),
  };
});

export function findLocatedQuiz(gameId: string): LocatedQuiz | null {
  return locatedQuizzes.find((q) => q.id === gameId) ?? null;
}

/** Whether a position lies within the quiz's range around its ground. */
export function isWithinRange(quiz: LocatedQuiz, position: { lat: number; lng: number }): boolean {
  return distanceKm(quiz.ground, position) * 1000 <= quiz.range;
}
