/*
 * Holds 24 demo feed posts and turns one of them into the record the feed repository takes. The
 * posts are written with three small builders, which give each post one of three media kinds.
 * feedPostFromDemo then flattens that choice into the fields of NewFeedPost, where just two media
 * types remain. Id and time come from the caller, so the data itself stays free of both. The array
 * is filled while the module loads, and its entries run from newest to oldest.
 */
import { squareImage, VIDEOS } from './art/catalog';
import type { NewFeedPost } from './feed_repo';

/**
 * The kind decides which other fields exist, so code must test it before reading path or paths.
 * The type accepts an empty slider, but a post takes its main picture from the first path, so give
 * at least one; the demo sliders have three or four.
 */
export type DemoMedia =
  | { kind: 'image'; path: string }
  | { kind: 'slider'; paths: string[] }
  | { kind: 'video'; path: string; thumbnail: string };

export interface DemoFeedPost {
  owner: string;
  /**
   * Plain text without the article markup. Hashtags are simply part of the text, and "\n" makes a
   * line break, as between the five stations of the bicycle tour.
   */
  body: string;
  media: DemoMedia;
  /**
   * Minutes, where demo articles count hours: 185 is just over three hours and 40200 is 27 days
   * and 22 hours. Values rise strictly down the array, so no two posts share a time.
   */
  minutesAgo: number;
}

/**
 * This builder and the two below must stay above DEMO_FEED. They are constants, and the array
 * calls them while the module loads, so moving them under it would throw a ReferenceError on
 * import.
 */
const image = (path: string): DemoMedia => ({ kind: 'image', path });
const slider = (...paths: string[]): DemoMedia => ({ kind: 'slider', paths });
/**
 * Takes a catalog name and not a path, so the film and its thumbnail come from the same entry and
 * cannot be mixed up.
 */
const video = (name: keyof typeof VIDEOS): DemoMedia => ({
  kind: 'video',
  path: VIDEOS[name].video,
  thumbnail: VIDEOS[name].thumbnail,
});

/**
 * The three accounts take turns in this order through the whole feed, which gives each of them
 * eight posts. DemoFeedPost accepts any string as owner, so using these constants is what guards
 * against a misspelt name.
 */
const TOUR = 'vesko.unterwegs';
const FANS = 'vesko.fankultur';
const TEAM = 'vesko.redaktion';

/** Where the posts say they come from; the app requires the key and ignores its value. */
export const FEED_SOURCE = 'vesko';

/**
 * Twelve posts have a single image, seven a slider and five a video, so each branch of
 * feedPostFromDemo is used. The "floodlights" video serves both the newest and the oldest post.
 */
export const DEMO_FEED: DemoFeedPost[] = [
  {
    owner: TOUR,
    body: 'Flutlicht an, Herz an. Abendspiel in Kohlgrube, 2:1 in der Nachspielzeit. Wer war noch da? Um halb acht gingen die Masten an, einer nach dem anderen, und plötzlich sah der alte Platz an der Zeche aus wie ein Stadion. 312 Zuschauer laut Anzeigetafel, gefühlt doppelt so viele. Das Siegtor fiel in der 94. Minute per Kopf nach einer Ecke, und danach stand die halbe Gegengerade auf dem Zaun. Danke an alle, die uns Kaffee und einen Platz unter dem Dach angeboten haben! #flutlicht #groundhopping #kohlgrube',
    media: video('floodlights'),
    minutesAgo: 40,
  },
  {
    owner: FANS,
    body: 'Die neuen Schals sind da! Blau-weiß, doppelt gestrickt, mit Fransen bis zum Boden. #fankultur #schal',
    media: slider(squareImage('scarf', 0), squareImage('scarf', 1), squareImage('scarf', 3)),
    minutesAgo: 185,
  },
  {
    owner: TEAM,
    body: 'Frisch gekreidet: Heinz Kuballa hat auch heute wieder die geradesten Linien im ganzen Kreis gezogen. #platzwart #ehrenamt',
    media: image(squareImage('pitch', 1)),
    minutesAgo: 420,
  },
  {
    owner: TOUR,
    body: 'Ground Nummer 3 an diesem Wochenende: Auenwald, Kreisliga, elf Uhr. Der Kaffee war stark, das Spiel auch. #groundhopping #kreisliga',
    media: slider(squareImage('route', 0), squareImage('clubhouse', 1), squareImage('pitch', 0)),
    minutesAgo: 900,
  },
  {
    owner: FANS,
    body: 'Schals hoch! So klang die Gegengerade beim Heimspiel am Sonntag. Ton bitte selbst dazudenken. #schalparade #heimspiel',
    media: video('scarves'),
    minutesAgo: 1500,
  },
  {
    owner: TEAM,
    body: 'Unsere Eintrittskarte der Woche: Stehplatz Block C, 4,00 €. Günstiger wird Fußball nicht. #ticket #amateurfussball',
    media: image(squareImage('ticket', 0)),
    minutesAgo: 2300,
  },
  {
    owner: TOUR,
    body: 'Vom Zug aus fotografiert: drei Flutlichtmasten, ein Kirchturm und ganz viel Nebel. Kennt jemand den Platz? #flutlicht #rätsel',
    media: image(squareImage('floodlight', 2)),
    minutesAgo: 3100,
  },
  {
    owner: FANS,
    body: 'Drei Wochen Vorbereitung, eine Nacht Arbeit, 2.000 Blätter: die Choreo der Ostkurve aus allen Blickwinkeln.\n\nAngefangen hat alles mit einer Skizze auf einem Bierdeckel. Dann kamen die Farbproben, das Zuschneiden in der Garage, das Nummerieren jedes einzelnen Blattes und am Ende das Verteilen auf die Sitzreihen, Platz für Platz, bis kurz vor dem Einlass. Als die Mannschaften einliefen, ging alles gleichzeitig hoch, und für zwanzig Sekunden war die ganze Kurve ein Bild. Das Derby ging zwar verloren, aber darüber redet heute keiner mehr. #choreo #ostkurve #derby',
    media: slider(
      squareImage('choreo', 1),
      squareImage('choreo', 0),
      squareImage('stand', 0),
      squareImage('terrace', 0),
    ),
    minutesAgo: 4200,
  },
  {
    owner: TEAM,
    body: 'Der Ball rollt wieder! Saisonstart in der Kreisliga A – wir sind an sechs Plätzen gleichzeitig. #saisonstart #kreisliga',
    media: video('ball'),
    minutesAgo: 5600,
  },
  {
    owner: TOUR,
    body: 'Vereinsheim-Check in Rotenbach: Kicker mit schiefer Stange, Wimpel an der Decke, Kuchen vom Blech. Volle Punktzahl. #vereinsheim',
    media: image(squareImage('clubhouse', 0)),
    minutesAgo: 7000,
  },
  {
    owner: FANS,
    body: 'Die Stehtribüne bleibt! Danke an alle, die unterschrieben haben. Das ist euer Erfolg. #stehplatz #ulmenried',
    media: slider(squareImage('terrace', 1), squareImage('terrace', 3), squareImage('stand', 1)),
    minutesAgo: 8600,
  },
  {
    owner: TEAM,
    body: 'Schnee auf dem Kunstrasen, Glühwein am Rand: Der Wintercup in Wellingrode ist eröffnet. #wintercup #winterpause',
    media: image(squareImage('pitch', 2)),
    minutesAgo: 10100,
  },
  {
    owner: TOUR,
    body: 'Einmal an der ganzen Kurve entlang. So sieht es aus, wenn 2.000 Blätter gleichzeitig hochgehen. #choreo #tribüne',
    media: video('panorama'),
    minutesAgo: 11800,
  },
  {
    owner: FANS,
    body: 'Zaunfahnen-Pflege am Donnerstag: waschen, trocknen, falten. Wer hilft beim nächsten Mal? #fankultur #zaunfahne',
    media: image(squareImage('scarf', 2)),
    minutesAgo: 13500,
  },
  {
    owner: TEAM,
    body: 'Bratwurst-Index, Teil 2: Hafenstadion, Sportplatz Mühlenweg und das Waldstadion im direkten Vergleich. Bewertet wurden wie immer Preis, Temperatur, Brötchen, Senf und Wartezeit. Das Hafenstadion punktet mit dem Senf aus der Region, verliert aber bei der Schlange zur Halbzeit. Am Mühlenweg gibt es die Wurst noch vom Holzkohlegrill, dafür nur bis zur 60. Minute. Und das Waldstadion? Günstig, heiß, aber das Brötchen war leider vom Vortag. Sieger nach Punkten: Mühlenweg, knapp vor dem Hafen. #stadionwurst #bratwurstindex',
    media: slider(squareImage('clubhouse', 2), squareImage('clubhouse', 3), squareImage('ticket', 1)),
    minutesAgo: 15400,
  },
  {
    owner: TOUR,
    body: '412 Kilometer für ein 0:0. Und trotzdem würden wir es sofort wieder machen. #auswärtsfahrt #groundhopping',
    media: image(squareImage('route', 2)),
    minutesAgo: 17300,
  },
  {
    owner: FANS,
    body: 'Ein Ball, ein Tor, ein Sonntag: Mehr braucht es nicht. #sonntag #amateurfussball',
    media: image(squareImage('ball', 0)),
    minutesAgo: 19500,
  },
  {
    owner: TEAM,
    body: 'Die Kiebitze feiern den fünften Sieg in Folge! Glückwunsch an die Frauen des BSC Kiebitzmoor. #frauenfussball #kiebitzmoor',
    media: slider(squareImage('ball', 1), squareImage('pitch', 3), squareImage('stand', 2)),
    minutesAgo: 21600,
  },
  {
    owner: TOUR,
    body: 'Fünf Grounds, ein Fahrrad, 61 Kilometer. Die Beine sagen nein, das Notizbuch sagt ja.\nStation 1: Kreisliga B um zehn, mit Frühstück am Zaun.\nStation 2: Jugendturnier am Deich, Gegenwind inklusive.\nStation 3: Reserve gegen Reserve, vier Tore in zwanzig Minuten.\nStation 4: Alte Herren, das schönste Tor des Tages.\nStation 5: Flutlichtspiel am Abend, mit dem letzten Zug nach Hause. #radtour #groundhopping',
    media: image(squareImage('route', 3)),
    minutesAgo: 24000,
  },
  {
    owner: FANS,
    body: 'Flutlichtmasten bei Nacht, Teil 7: Hafenstadion. Vier Masten, 48 Lampen, ein Gänsehautmoment. #flutlicht #hafenstadion',
    media: image(squareImage('floodlight', 1)),
    minutesAgo: 26800,
  },
  {
    owner: TEAM,
    body: 'Eine Tribüne aus eigener Hand: So sah es in Haldenberg vor, während und nach dem Bau aus. #ehrenamt #stadionbau',
    media: slider(squareImage('stand', 3), squareImage('clubhouse', 1), squareImage('terrace', 2)),
    minutesAgo: 29900,
  },
  {
    owner: TOUR,
    body: 'Die Anzeigetafel von Brückenhain: Zahlen zum Umhängen, Leiter inklusive. #anzeigetafel #stadiongeschichten',
    media: image(squareImage('ticket', 2)),
    minutesAgo: 33100,
  },
  {
    owner: FANS,
    body: 'Alte Schals aus dem Keller: Welcher ist der älteste? Wir tippen auf den mit den verblassten Streifen. #schal #fankultur',
    media: image(squareImage('scarf', 3)),
    minutesAgo: 36500,
  },
  {
    owner: TEAM,
    body: 'Flutlicht an in Kohlgrube – die zweite Perspektive, direkt von der Gegengerade. #flutlicht #kohlgrube',
    media: video('floodlights'),
    minutesAgo: 40200,
  },
];

/** A demo post as the feed stores and serves it. */
export function feedPostFromDemo(demo: DemoFeedPost, id: number, postedAt: string): NewFeedPost {
  // minutesAgo is not read here: the caller has to work out postedAt from it and pass the result
  // in.
  const { media } = demo;
  // A slider is stored as type "image", and only a filled imagePaths tells it from a single
  // picture. With paths A, B and C, mediaPath is A and imagePaths is A, B, C, so the first picture
  // appears in both. A single image leaves imagePaths empty, and a video is the one kind with a
  // thumbnail. imagePaths is the very array held in DEMO_FEED, not a copy, so changing it on the
  // result would change the demo data too.
  return {
    id,
    body: demo.body,
    mediaType: media.kind === 'video' ? 'video' : 'image',
    mediaPath: media.kind === 'slider' ? (media.paths[0] ?? '') : media.path,
    thumbnailPath: media.kind === 'video' ? media.thumbnail : null,
    owner: demo.owner,
    source: FEED_SOURCE,
    postedAt,
    imagePaths: media.kind === 'slider' ? media.paths : [],
  };
}
