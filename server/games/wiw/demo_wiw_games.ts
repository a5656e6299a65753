/*
 * Defines the demo rounds in which players place a ground on the map, and writes them to the games
 * table. The seed hands each entry to demoWiwMetadata, which looks up the grounds and builds one
 * question per id. A game with a centre uses it as the search area for all its questions; a game
 * without one gets a shifted area around each place. Ranges are in metres, offsets in kilometres.
 */
import type { DatabaseSync } from 'node:sqlite';
import { grounds, type Ground } from '../../data/grounds';
import { upsertGame } from '../games_repo';
import type { StoredWiw } from './wiw_metadata';
import { WIW_TYPE } from './wiw_game_type';

interface DemoWiwGame {
  id: string;
  title: string;
  description: string;
  repeatable: boolean;
  center: StoredWiw['center_location'];
  groundIds: string[];
  /** Radius of each question's search area, when the game has no centre. */
  areaRange?: number;
}

/**
 * An entry's position sets its game number and through it the question ids, so reordering the list
 * changes those ids and moves the areas of a game without a centre.
 */
export const DEMO_WIW_GAMES: readonly DemoWiwGame[] = [
  {
    id: 'wiw-grosse-stadien',
    title: 'Wo ist das Stadion?',
    description: 'Die großen Arenen der Republik: setz deinen Pin dorthin, wo du sie vermutest.',
    repeatable: true,
    center: { lat: 51.1634, lng: 10.4477, range: 300_000 },
    groundIds: [
      'dortmund-westfalenstadion',
      'muenchen-allianz-arena',
      'berlin-olympiastadion',
      'hamburg-volksparkstadion',
      'stuttgart-mhparena',
      'koeln-rheinenergiestadion',
      'frankfurt-waldstadion',
      'leipzig-red-bull-arena',
      'bremen-weserstadion',
      'kaiserslautern-fritz-walter-stadion',
    ],
  },
  {
    id: 'wiw-ruhrpott',
    title: 'Ruhrpott-Runde',
    description: 'Zwischen Duisburg und Dortmund: Tradition auf engem Raum.',
    repeatable: true,
    // Wide enough to take in the Dutch border west of the Rhine, the one line to guess by here.
    center: { lat: 51.48, lng: 6.95, range: 70_000 },
    groundIds: [
      'gelsenkirchen-arena',
      'bochum-ruhrstadion',
      'essen-hafenstrasse',
      'duisburg-msv-arena',
      'oberhausen-niederrheinstadion',
      'dortmund-rote-erde',
    ],
  },
  {
    id: 'wiw-osten',
    title: 'Groundhopping Ost',
    description: 'Von der Ostsee bis ins Erzgebirge.',
    repeatable: false,
    center: { lat: 52.0, lng: 12.9, range: 200_000 },
    groundIds: [
      'rostock-ostseestadion',
      'dresden-rudolf-harbig-stadion',
      'magdeburg-mdcc-arena',
      'berlin-alte-foersterei',
      'aue-erzgebirgsstadion',
      'jena-ernst-abbe-sportfeld',
      'cottbus-stadion-der-freundschaft',
    ],
  },
  {
    id: 'wiw-kultplaetze',
    title: 'Kultplätze',
    description: 'Jede Frage zeigt dir die Gegend, den Platz findest du selbst.',
    repeatable: true,
    center: null,
    areaRange: 60_000,
    groundIds: [
      'hamburg-millerntor',
      'aachen-tivoli',
      'freiburg-dreisamstadion',
      'muenchen-gruenwalder-stadion',
      'luebeck-lohmuehle',
    ],
  },
];

function ground(id: string): Ground {
  const found = grounds.find((g) => g.id === id);
  if (!found) throw new Error(`unknown ground ${id}`);
  return found;
}

/**
 * The centre of a search area lies off the place, by up to half the radius in a direction
 * that follows from the question's id, so the area never gives the place away.
 */
export function searchAreaAround(
  place: Ground,
  range: number,
  questionId: number,
): StoredWiw['center_location'] {
  // Neighbouring ids differ by 137.508 degrees, so the shifts of one game point in different
  // directions; 0 degrees is north.
  const angle = (questionId * 137.508 * Math.PI) / 180;
  // The remainder is 0 to 4, so the shift is 0.25 to 0.45 of the radius and the place stays
  // inside. Question 5401 with 60 km: 37807 % 5 = 2, so 60 * 0.35 = 21 km.
  const offsetKm = (range / 1000) * (0.25 + ((questionId * 7) % 5) / 20);
  const dLat = (offsetKm * Math.cos(angle)) / 111.32;
  // A degree of longitude shrinks with the cosine of the latitude; without that factor the shift
  // east or west would come out too short.
  const dLng = (offsetKm * Math.sin(angle)) / (111.32 * Math.cos((place.lat * Math.PI) / 180));
  return { lat: Number((place.lat + dLat).toFixed(4)), lng: Number((place.lng + dLng).toFixed(4)), range };
}

export function demoWiwMetadata(game: DemoWiwGame, gameNumber: number): StoredWiw {
  return {
    map_light_url: null,
    map_dark_url: null,
    center_location: game.center,
    questions: game.groundIds.map((groundId, i) => {
      // The first game's ids run from 5101. The games' ids stay apart up to 100 questions each.
      const id = 5000 + gameNumber * 100 + i + 1;
      const place = ground(groundId);
      const range = game.center?.range ?? game.areaRange ?? 60_000;
      // The last fallback for area only satisfies the type, which allows null; searchAreaAround
      // itself returns an object.
      return {
        id,
        name: `${place.name} (${place.town})`,
        area: game.center ?? searchAreaAround(place, range, id) ?? { lat: place.lat, lng: place.lng, range },
        place: { lat: place.lat, lng: place.lng },
      };
    }),
  };
}

export function seedDemoWiwGames(db: DatabaseSync, firstPosition: number): void {
  DEMO_WIW_GAMES.forEach((game, i) => {
    upsertGame(db, {
      id: game.id,
      type: WIW_TYPE,
      title: game.title,
      description: game.description,
      numberOfPlayers: 5,
      repeatable: game.repeatable,
      location: null,
      metadata: demoWiwMetadata(game, i + 1),
      listed: true,
      position: firstPosition + i,
    });
  });
}
