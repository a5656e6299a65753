/*
 * Holds the fixed podcast list that the routes turn into JSON, covers and clips. Two shows have
 * hand-written episodes; the other two are computed by tourEpisodes from the episode number alone,
 * so the list is the same at every start. Episodes stand newest first, and that order matters:
 * release dates and link numbers are worked out from an episode's place in the array.
 */
import { PREVIEW_CLIPS } from './preview_audio';

export interface DemoEpisode {
  name: string;
  description: string;
  /** Index of the preview clip, or null for an episode without preview. */
  preview: number | null;
  /** Whether the full episode has a streaming link. */
  listen: boolean;
  durationSeconds: number;
}

export interface DemoPodcast {
  /**
   * Goes into the cover address and the episode links, and the cover route finds podcasts by it,
   * so it must be unique and fit in a URL path.
   */
  id: string;
  name: string;
  description: string;
  /** Cover colours, or null for a podcast without image. */
  cover: { initials: string; background: string; accent: string } | null;
  episodes: DemoEpisode[];
}

const GROUNDS = [
  'Kampfbahn Glück Auf',
  'Waldstadion Rotenbach',
  'Hafenstadion',
  'Sportplatz Mühlenweg',
  'Stadion am Deich',
  'Jahnkampfbahn',
  'Bergwerksarena',
  'Sportpark Auenwald',
];

const TOPICS = [
  'Flutlicht im Nebel',
  'Die längste Anreise der Saison',
  'Bratwurst, Bier und Blasmusik',
  'Derbytag im Dorf',
  'Mit dem Nachtzug zum Pokalspiel',
  'Stehplatz oder Sitzplatz?',
  'Fanzines aus dem Kopierladen',
  'Der Platzwart erzählt',
];

/** The long-running show: more episodes than the card lists before "show all". */
function tourEpisodes(count: number): DemoEpisode[] {
  return Array.from({ length: count }, (_, i) => {
    // Counts down so the newest comes first: with count 40, i = 0 gives 40 and i = 39 gives 1.
    const n = count - i;
    // Both lists have eight entries, so a ground always meets the same topic: 40 % 8 = 0 takes the
    // first of each, 39 % 8 = 7 the last.
    const ground = GROUNDS[n % GROUNDS.length] ?? '';
    const topic = TOPICS[n % TOPICS.length] ?? '';
    // The duration stays between 2400 and 4199 seconds: for n = 40, 5480 % 1800 = 80 gives 2480.
    // The preview is a remainder too, so it always names an existing clip.
    return {
      name: `Folge ${n}: ${topic}`,
      description: `Diesmal sind wir zu Gast: ${ground}. Anreise, Eintritt, Stimmung und die Frage, wo es die beste Stadionwurst gibt.`,
      preview: n % PREVIEW_CLIPS,
      listen: true,
      durationSeconds: 2400 + ((n * 137) % 1800),
    };
  });
}

/**
 * Preview numbers written by hand must stay below PREVIEW_CLIPS, or their address answers 404. The
 * third show reuses generated episodes and keeps the text after ": ", so "Folge 16: Flutlicht im
 * Nebel" becomes "Spieltag 16: Flutlicht im Nebel"; a topic with its own ": " would be cut short.
 */
export const DEMO_PODCASTS: readonly DemoPodcast[] = [
  {
    id: 'auswaertsfahrt',
    name: 'Auswärtsfahrt – der Groundhopping-Podcast',
    description: 'Jede Woche ein neuer Ground, eine neue Anreise und viele Geschichten von unterwegs.',
    cover: { initials: 'AF', background: '#B83739', accent: '#FFFFFF' },
    episodes: tourEpisodes(40),
  },
  {
    id: 'kurvengefluester',
    name: 'Kurvengeflüster',
    description: 'Fankultur von innen: Choreos, Gesänge und die Menschen dahinter.',
    cover: { initials: 'KG', background: '#171817', accent: '#EED34A' },
    episodes: [
      {
        name: 'Wie eine Choreo entsteht',
        description: 'Drei Monate Planung, zweitausend Pappen und ein Moment, der alles entscheidet.',
        preview: 0,
        listen: true,
        durationSeconds: 3120,
      },
      {
        name: 'Lieder für die Ewigkeit',
        description: 'Woher die bekanntesten Kurvengesänge kommen und warum manche nie verschwinden.',
        preview: 1,
        listen: true,
        durationSeconds: 2780,
      },
      {
        name: 'Bonusfolge: Fragen aus der Kurve',
        description: 'Wir beantworten eure Fragen – diesmal ohne Hörprobe.',
        preview: null,
        listen: true,
        durationSeconds: 1500,
      },
      {
        name: 'Die erste Auswärtsfahrt',
        description: 'Erinnerungen an die erste Tour mit dem Fanclub. Diese Folge gibt es nur als Hörprobe.',
        preview: 2,
        listen: false,
        durationSeconds: 900,
      },
    ],
  },
  {
    id: 'flutlicht-und-bratwurst',
    name: 'Flutlicht & Bratwurst',
    description: 'Amateurfußball zwischen Kreisliga und Oberliga.',
    cover: { initials: 'FB', background: '#5C86B8', accent: '#FFFFFF' },
    episodes: tourEpisodes(16).map((e, i) => ({
      ...e,
      name: `Spieltag ${16 - i}: ${e.name.split(': ')[1] ?? ''}`,
    })),
  },
  {
    id: 'kreisliga-talk',
    name: 'Der Kreisliga-Talk',
    description: 'Gespräche mit Trainerinnen, Schiedsrichtern und Ehrenamtlichen.',
    cover: null,
    episodes: [
      {
        name: 'Ehrenamt am Wochenende',
        description: 'Wer kreidet den Platz, wer verkauft die Karten? Ein Besuch beim Sportverein.',
        preview: 3,
        listen: true,
        durationSeconds: 2200,
      },
      {
        name: 'Pfeifen in der Kreisliga',
        description: 'Ein Schiedsrichter erzählt von seinem ersten Spiel und warum er geblieben ist.',
        preview: 1,
        listen: true,
        durationSeconds: 2650,
      },
    ],
  },
];
