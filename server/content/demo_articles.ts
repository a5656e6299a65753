/*
 * Supplies 32 German demo articles as plain data, all described by one object type. Nothing here
 * touches a database or the clock: the array is built once when the module loads, which is also
 * when its wideImage calls run and its snippets are looked up. Ages are relative and bodies are
 * still markup, so the code that stores an article first has to turn hoursAgo into a time and
 * convert the body. The entries stand from newest to oldest, and an optional field is present just
 * on those articles that show the feature.
 */
import { wideImage } from './art/catalog';
import { SNIPPETS } from './demo_snippets';

/** One demo article before it is stored; the body is written in the short markup of body_markup.ts. */
export interface DemoArticle {
  /**
   * Plain text, unlike body: none of the titles uses markup, and punctuation belongs to the title,
   * as in "Die Stehtribüne bleibt!". Entries carry no id or key of their own, so the title is the
   * nearest thing to one. All 32 titles differ, and that is worth keeping when adding an article:
   * contract.test.ts compares the title of a single fetched article with the title in the list,
   * and this can reveal a mix-up only while no two articles share a title.
   */
  title: string;
  /**
   * The key has to be written in each entry: null says there is no overline, while leaving the
   * line out is a type error. All current entries give a string, so this data does not exercise
   * the null case. Labels are shared between articles, for example "Fankultur" and
   * "Stadiongeschichten" by five each and "Groundhopping" by four. They are free text and not a
   * fixed set, so a misspelt label still compiles and simply becomes one more label.
   */
  overline: string | null;
  /**
   * Follows the rule of overline: a string or an explicit null, whereas the optional fields
   * further down read as undefined when absent. Some subtitles repeat a number from the body, such
   * as the 412 kilometres of the longest away trip, the 3.000 signatures from Ulmenried or the
   * 2.000 sheets of the Choreo. Change such a number in both places. The 412 kilometres and the
   * 2.000 sheets also occur in posts of demo_feed.ts, which would otherwise tell a different
   * story.
   */
  subtitle: string | null;
  /**
   * Holds the string returned by wideImage, so the choice is settled when the module loads and not
   * when an article is stored. Each call takes a motif name and a number from 0 to 3. The 32
   * articles use 32 different pairs over ten motifs: "stand" appears with 0, 1, 2 and 3, "choreo"
   * just with 0 and 1. A new article that repeats a pair makes the same call as an existing one,
   * so look for an unused pair first. The feed takes its pictures from squareImage instead.
   */
  image: string;
  /**
   * Age in whole hours, counted back from a moment the reader of the array chooses, so the demo
   * content does not grow stale the way fixed dates would. A larger number means an older article:
   * 3 is the newest, 30 is one day and six hours, and 800 is 33 days and eight hours. The values
   * rise strictly down the array, so no two articles share a time and sorting by date gives a
   * clear order. Keep that when inserting an entry. The feed counts in minutes, so values cannot
   * be copied across unchanged.
   */
  hoursAgo: number;
  /**
   * One string per block, in reading order. A string starting with "## " is a heading and the
   * others are paragraphs; the first article has a paragraph, a heading and two more paragraphs.
   * Inside a paragraph, double asterisks mark bold, single ones italics, and a link is a label in
   * square brackets followed by its address in round ones. Asterisks may open a paragraph, as in
   * the one about 847 Grounds, which is bold text and not a list item. A heading needs its own
   * string, and here none comes first or last.
   */
  body: string[];
  /**
   * A link belonging to the article as a whole, apart from the links written inside body. Two
   * articles set it: the one about the BSC Kiebitzmoor and the podcast episode. The Kiebitzmoor
   * address stands in the body as well, so a change has to be made twice. The podcast text tells
   * readers to use the button below, so removing its href would leave that sentence pointing at
   * nothing. This is independent of noShareUrl, and no entry sets both.
   */
  href?: string;
  /**
   * The wording for href, such as "Zum Spielplan". The type does not tie the two together, so
   * three cases occur in this data: 30 articles have neither field, the podcast episode has href
   * alone, and the Kiebitzmoor article has both. Code that reads an article must therefore cope
   * with a link that brings no wording of its own. A title without href would compile too, but no
   * entry does that, and there would be no address for it to describe.
   */
  hrefTitle?: string;
  /**
   * Six articles set this, each with a different entry of SNIPPETS. It is kept apart from body and
   * so has no position among the paragraphs. Two bodies refer to it in words: the Bratwurst-Index
   * says the ratings are in the box below, and the Kreisliga preview says its tips are in the box.
   * Taking the snippet away means rewording those paragraphs. The lookup happens while this module
   * loads, so demo_snippets.ts must be fully loaded by then and should not come to import this
   * module in turn.
   */
  embeddedCode?: string;
  /** Articles without a share link show the share button without action. */
  noShareUrl?: boolean;
}

// Clubs, grounds, places and people are invented; the web addresses use the reserved .example domain.
export const DEMO_ARTICLES: DemoArticle[] = [
  {
    title: 'Flutlicht über der Zeche',
    overline: 'Stadiongeschichten',
    subtitle: 'Ein Abendspiel in der Kampfbahn Glück Auf',
    image: wideImage('floodlight', 0),
    hoursAgo: 3,
    body: [
      'Wenn um kurz vor sieben die vier Masten über der **Kampfbahn Glück Auf** aufflammen, bleibt in Kohlgrube kurz die Zeit stehen. Der FSV empfängt Germania Tessendorf, und gefühlt ist der halbe Stadtteil gekommen.',
      '## Schotter, Stufen, Stimmung',
      'Die Stehstufen der Gegengerade sind aus altem Zechenschotter gebaut, *jede Stufe ein bisschen anders hoch*. Wer hier steht, merkt sich den Platz – und kommt wieder.',
      'Am Ende steht ein 2:1, das niemand vergessen wird: Das Siegtor fällt in der Nachspielzeit, per Kopf, nach einer Ecke von der Zechenseite. Mehr zum Verein gibt es auf der [Seite des FSV Kohlgrube](https://www.fsv-kohlgrube.example).',
    ],
    embeddedCode: SNIPPETS.groundFacts,
  },
  {
    title: 'Drei Spiele, ein Wochenende',
    overline: 'Groundhopping',
    subtitle: 'Mit dem Regionalzug durch die Provinz',
    image: wideImage('route', 0),
    hoursAgo: 14,
    body: [
      'Freitagabend, Samstagmittag, Sonntagvormittag: Drei Spiele in drei Orten, verbunden nur durch Regionalzüge und ein **Wochenendticket**. Unser Reporter hat es ausprobiert.',
      '## Freitag: Hafenstedt',
      'Der TSV Hafenstedt spielt unter Flutlicht, der Wind kommt vom Wasser. *Man riecht den Hafen, bevor man das Stadion sieht.*',
      '## Samstag und Sonntag',
      'Weiter geht es nach Lindhorst und zum Abschluss in den Auenwald, wo die Kreisliga um elf Uhr anstößt. Die Verbindungen haben wir im [Reisetagebuch](https://reisen.vesko.example/drei-spiele) gesammelt.',
    ],
  },
  {
    title: 'Der Platzwart von Rotenbach',
    overline: 'Menschen',
    subtitle: 'Heinz Kuballa zieht seit vierzig Jahren die Linien',
    image: wideImage('pitch', 1),
    hoursAgo: 30,
    body: [
      'Jeden Samstag um sieben Uhr früh schiebt **Heinz Kuballa** den Kreidewagen über den Rasen des Waldstadions. Vierzig Jahre macht er das schon, und die Linien sind so gerade wie am ersten Tag.',
      'Sein Geheimnis? *„Nicht auf die Linie schauen, sondern auf die Fahne an der Eckfahne“*, sagt er und lacht.',
      '## Ein Ehrenamt mit Schlüsselbund',
      'Kuballa hat Schlüssel für jede Tür im Vereinsheim, kennt jeden Maulwurfshügel beim Vornamen und repariert die Netze selbst. Der TuS Rotenbach will ihn zum Ehrenmitglied machen – er selbst winkt ab.',
    ],
  },
  {
    title: 'Schals, Fahnen, Doppelhalter',
    overline: 'Fankultur',
    subtitle: 'Eine kleine Geschichte der Fanutensilien',
    image: wideImage('scarf', 0),
    hoursAgo: 46,
    body: [
      'Der gestrickte Schal war lange das wichtigste Stück jedes Fans. Oma strickte ihn, die Farben waren nie ganz die des Vereins, und genau das machte ihn *einzigartig*.',
      '## Vom Schal zur Choreo',
      'Später kamen **Doppelhalter**, Zaunfahnen und schließlich ganze Choreografien aus Tausenden Blättern. Was bleibt, ist die Idee: Farbe bekennen, gemeinsam.',
      'Wer seinen alten Schal zeigen möchte, kann ihn für unsere Ausstellung [im Fanprojekt](https://fanprojekt.vesko.example/schals) einreichen.',
    ],
  },
  {
    title: 'Meister im Nieselregen',
    overline: 'Amateurfußball',
    subtitle: 'SV Eichenau 09 holt die Kreisliga-Meisterschaft',
    image: wideImage('stand', 0),
    hoursAgo: 60,
    body: [
      'Es regnete, es war kalt, und trotzdem standen 600 Menschen am Sportpark am Wasserturm. Nach dem 3:0 gegen die SpVgg Haldenberg ist der **SV Eichenau 09** Meister der Kreisliga A.',
      'Trainerin *Mareike Tillmann* wurde von ihrer Mannschaft mit einer Ladung Wasser aus der Trinkflasche gefeiert – bei dem Wetter fiel es kaum auf.',
      '## Was jetzt kommt',
      'In der Bezirksliga warten längere Auswärtsfahrten und größere Plätze. Der Verein sucht noch Helfer für den Kassendienst, alle Infos stehen auf der [Vereinsseite](https://www.sv-eichenau.example/helfer).',
    ],
  },
  {
    title: 'Die Stehtribüne bleibt!',
    overline: 'Fankultur',
    subtitle: 'Fans in Ulmenried sammeln 3.000 Unterschriften',
    image: wideImage('terrace', 0),
    hoursAgo: 75,
    body: [
      'Die alten Stehtraversen der Ulmenkampfbahn sollten Sitzplätzen weichen. Doch die Fans von Rot-Weiß Ulmenried haben sich gewehrt – mit **3.000 Unterschriften** in nur zwei Wochen.',
      '## Kompromiss am runden Tisch',
      'Nun sollen die Stufen saniert statt abgerissen werden. *„Stehen ist für uns Kultur, kein Komfortproblem“*, sagt Fansprecher Emre Yıldırım.',
      'Der Stadtrat entscheidet im nächsten Monat endgültig. Wir bleiben dran.',
    ],
  },
  {
    title: 'Groundhopping für Einsteiger',
    overline: 'Ratgeber',
    subtitle: 'Zehn Regeln für die erste Tour',
    image: wideImage('ticket', 0),
    hoursAgo: 90,
    body: [
      'Groundhopping heißt: neue Plätze sehen, Spiele sammeln, Menschen kennenlernen. Für den Anfang braucht es wenig – nur **Neugier** und einen Spielplan.',
      '## Die wichtigsten Regeln',
      'Ein Ground zählt erst, wenn man ein ganzes Spiel gesehen hat. Eintritt zahlt man immer, auch wenn das Tor offen steht. Und: *Die Wurst gehört zum Ground wie der Anstoß.*',
      'Eine ausführliche Anleitung gibt es im [Groundhopper-ABC](https://www.vesko.example/groundhopper-abc).',
    ],
    embeddedCode: SNIPPETS.checklist,
  },
  {
    title: 'Der Bratwurst-Index',
    overline: 'Stadionkultur',
    subtitle: 'Wo die Stadionwurst am besten schmeckt',
    image: wideImage('clubhouse', 0),
    hoursAgo: 110,
    body: [
      'Wir haben eine Saison lang gegessen, verglichen und notiert. Das Ergebnis: Die beste Wurst gibt es nicht immer dort, wo der Fußball am besten ist.',
      '## Der Sieger',
      'Im **Hafenstadion** grillt ein Fischer im Ruhestand, der das Feuer mit Treibholz anzündet. *Der Preis ist höher, aber jeder Cent ist es wert.*',
      'Alle Bewertungen stehen im Kasten unten. Widerspruch ist ausdrücklich erwünscht.',
    ],
    embeddedCode: SNIPPETS.sausageIndex,
  },
  {
    title: 'Ein Ground, zwei Vereine',
    overline: 'Stadiongeschichten',
    subtitle: 'Das geteilte Hafenstadion',
    image: wideImage('stand', 1),
    hoursAgo: 130,
    body: [
      'Seit 1956 teilen sich der TSV Hafenstedt und die **Viktoria Lindhorst** das Hafenstadion. Zwei Kabinen, zwei Vereinsheime, eine Tribüne – und ein Derby, das zweimal im Jahr die Stadt teilt.',
      'An Spieltagen hängen abwechselnd die Fahnen des einen oder des anderen Vereins am Dach. *Wer wann dran ist, regelt ein Vertrag von einer halben Seite.*',
    ],
    noShareUrl: true,
  },
  {
    title: 'Pokalnacht in Moorkamp',
    overline: 'Pokal',
    subtitle: 'VfB Moorkamp wirft den Favoriten raus',
    image: wideImage('floodlight', 1),
    hoursAgo: 150,
    body: [
      'Kreispokal, zweite Runde, Flutlicht: Der VfB Moorkamp besiegt den klassenhöheren SC Brückenhain im **Elfmeterschießen**.',
      '## Der Held im Tor',
      'Torwart *Paul Ostermeier* hält zwei Elfmeter und verwandelt den letzten selbst. Danach stürmen die Zuschauer den Platz – alle 412.',
      'Das nächste Los wird am Montag gezogen. Die [Auslosung](https://kreispokal.example/auslosung) wird live übertragen.',
    ],
  },
  {
    title: 'Zwischen Kuhweide und Kreisklasse',
    overline: 'Groundhopping',
    subtitle: 'Die schönsten Dorfplätze im Auenwald',
    image: wideImage('clubhouse', 1),
    hoursAgo: 170,
    body: [
      'Im Auenwald liegen die Sportplätze oft näher an der Weide als am Dorf. Wer hier kickt, braucht **gute Schuhe** und manchmal Geduld, wenn der Ball über den Zaun fliegt.',
      '## Unsere drei Favoriten',
      'Der Sportplatz Mühlenweg mit Blick auf die alte Mühle, der Platz am Waldrand in Kiebitzmoor und der *schiefste Platz des Kreises* in Auenwald-Oberdorf: ein Meter Gefälle von Tor zu Tor.',
    ],
  },
  {
    title: 'Die Choreo der Ostkurve',
    overline: 'Fankultur',
    subtitle: '2.000 Blätter und eine Nacht ohne Schlaf',
    image: wideImage('choreo', 1),
    hoursAgo: 190,
    body: [
      'Für das Derby gegen den 1. FC Schlackenberg hat die Ostkurve der Viktoria Lindhorst einen riesigen Stern gelegt – aus **2.000 Blättern**, jedes von Hand auf einen Sitz geklebt.',
      'Die Vorbereitung dauerte drei Wochen, das Auslegen eine ganze Nacht. *Beim Einlaufen der Mannschaften war alles vergessen.*',
      '## Wie man eine Choreo plant',
      'Ein Raster, ein Plan, viele Hände: Die Gruppe hat ihre Methode im [Fanzine](https://fanzine.vesko.example/choreo) beschrieben.',
    ],
  },
  {
    title: 'Jeder Ground zählt',
    overline: 'Menschen',
    subtitle: 'Warum Jonas Brettschneider alles aufschreibt',
    image: wideImage('route', 1),
    hoursAgo: 215,
    body: [
      '**847 Grounds** in 19 Jahren: Jonas Brettschneider führt Buch über jedes Spiel, das er gesehen hat. Ergebnis, Zuschauer, Wetter, Wurstpreis.',
      '*„Die Zahl ist mir egal“*, sagt er, *„aber jede Zeile ist eine Erinnerung.“*',
      '## Das Notizbuch',
      'Angefangen hat alles mit einem Schulheft. Heute sind es dreißig Notizbücher, sortiert in einer Bananenkiste unter dem Bett.',
    ],
  },
  {
    title: 'Winterpause? Nicht in Wellingrode',
    overline: 'Amateurfußball',
    subtitle: 'Der Wintercup auf dem Kunstrasen',
    image: wideImage('pitch', 2),
    hoursAgo: 240,
    body: [
      'Während anderswo die Plätze gesperrt sind, spielt Eintracht Wellingrode ihren **Wintercup**. Zwölf Mannschaften, Glühwein am Rand, Schnee auf den Dächern.',
      'Gewonnen hat am Ende die zweite Mannschaft der Gastgeber – *zur Freude der ersten*.',
    ],
  },
  {
    title: 'Abschied vom Bruno-Hasel-Platz',
    overline: 'Stadiongeschichten',
    subtitle: 'Ein Verein zieht um',
    image: wideImage('terrace', 1),
    hoursAgo: 265,
    body: [
      'Achtzig Jahre spielte die SG Auenwald auf dem **Bruno-Hasel-Platz**. Zum letzten Spiel kamen Spieler aus sechs Jahrzehnten.',
      '## Was bleibt',
      'Die alte Anzeigetafel zieht mit an den neuen Sportpark. Die Bank, auf der *Generationen von Ersatzspielern* froren, bekommt einen Ehrenplatz im Vereinsheim.',
      'Fotos vom Abschied zeigt der Verein in seiner [Chronik](https://www.sg-auenwald.example/chronik).',
    ],
  },
  {
    title: 'Die Kiebitze aus dem Moor',
    overline: 'Frauenfußball',
    subtitle: 'Wie der BSC Kiebitzmoor eine Frauenmannschaft aufbaute',
    image: wideImage('ball', 0),
    hoursAgo: 290,
    body: [
      'Vor drei Jahren trafen sich sieben Frauen zum Probetraining. Heute hat der **BSC Kiebitzmoor** zwei Frauenmannschaften und eine Mädchenabteilung.',
      'Kapitänin *Greta Wendland* erinnert sich: „Wir hatten keine Trikots, also haben wir die der Alten Herren getragen – drei Nummern zu groß.“',
      '## Das Ziel',
      'Der Aufstieg in die Bezirksliga ist in Reichweite. Heimspiele sind sonntags um 13 Uhr, der [Spielplan](https://www.bsc-kiebitzmoor.example/frauen) steht online.',
    ],
    href: 'https://www.bsc-kiebitzmoor.example/frauen',
    hrefTitle: 'Zum Spielplan',
  },
  {
    title: 'Folge 12: Auswärts mit dem Bollerwagen',
    overline: 'Podcast',
    subtitle: 'Wir begleiten eine Fangruppe zum Auswärtsspiel',
    image: wideImage('terrace', 2),
    hoursAgo: 310,
    body: [
      'Sieben Kilometer, ein Bollerwagen, zwölf Fans und eine Fahne: In der neuen Folge sind wir mit der **Fangruppe Nordlicht** zu Fuß zum Auswärtsspiel gelaufen.',
      'Unterwegs gab es Geschichten, Lieder und *eine Panne am linken Hinterrad*. Die ganze Folge hört ihr über den Knopf unten.',
    ],
    href: 'https://podcast.vesko.example/folge-12',
  },
  {
    title: 'Kopierer, Klammern, Kultur',
    overline: 'Fankultur',
    subtitle: 'Warum Fanzines nicht totzukriegen sind',
    image: wideImage('ticket', 1),
    hoursAgo: 335,
    body: [
      'Ein Fanzine ist schnell gemacht und schwer zu vergessen: **gedruckte Hefte** von Fans für Fans, voller Spielberichte, Glossen und schiefer Fotos.',
      '## Papier statt Bildschirm',
      'Gerade weil alles digital ist, verkaufen sich die Hefte wieder. *Man kann sie in die Jackentasche stecken und in zehn Jahren wiederfinden.*',
    ],
    embeddedCode: SNIPPETS.fanzine,
  },
  {
    title: 'Der längste Auswärtsweg der Liga',
    overline: 'Groundhopping',
    subtitle: '412 Kilometer für 90 Minuten',
    image: wideImage('route', 2),
    hoursAgo: 360,
    body: [
      'Von Hafenstedt bis Haldenberg sind es **412 Kilometer**. Für die elf Fans, die den Weg trotzdem auf sich nahmen, gab es vom Gastgeber Kaffee und Kuchen.',
      'Das Spiel endete 0:0. *Niemand beschwerte sich.*',
    ],
  },
  {
    title: 'Ein Tag mit den Helferinnen vom TuS Rotenbach',
    overline: 'Ehrenamt',
    subtitle: 'Kasse, Kuchen, Kabinendienst',
    image: wideImage('clubhouse', 2),
    hoursAgo: 385,
    body: [
      'Ohne sie läuft nichts: Sabine Kronhardt und ihr Team öffnen um neun das Vereinsheim und schließen es um acht wieder ab. Dazwischen liegen **drei Spiele**, vierzig Kuchenstücke und ein verlorener Autoschlüssel.',
      '## Wer hilft mit?',
      'Der Verein sucht Verstärkung. *Erfahrung ist nicht nötig, gute Laune schon.* Melden kann man sich [beim Vorstand](https://www.tus-rotenbach.example/mitmachen).',
    ],
  },
  {
    title: 'Derbyzeit am Schlackenberg',
    overline: 'Derby',
    subtitle: '1. FC Schlackenberg gegen Viktoria Lindhorst',
    image: wideImage('stand', 2),
    hoursAgo: 410,
    body: [
      'Es ist das Spiel, auf das sich beide Städte das ganze Jahr freuen. Am Sonntag ist es wieder so weit: **Schlackenberg gegen Lindhorst**, Anstoß 15 Uhr.',
      'Die Polizei rechnet mit einem friedlichen Nachmittag, die Vereine mit einem vollen Haus. *Karten gibt es nur noch an der Tageskasse.*',
    ],
  },
  {
    title: 'Eine Tribüne aus eigener Hand',
    overline: 'Stadiongeschichten',
    subtitle: 'Wie Haldenberg seine Tribüne selbst baute',
    image: wideImage('stand', 3),
    hoursAgo: 440,
    body: [
      'Geld war keins da, Hände schon: Zwei Sommer lang haben die Mitglieder der **SpVgg Haldenberg** eine überdachte Tribüne mit 300 Plätzen gebaut.',
      '## Stein für Stein',
      'Ein Maurermeister im Ruhestand leitete die Arbeiten, die C-Jugend schleppte Steine, *und die Alten Herren sorgten für das Richtfest*.',
    ],
  },
  {
    title: 'Mit dem Fahrrad zu fünf Grounds',
    overline: 'Groundhopping',
    subtitle: 'Ein Sonntag, 61 Kilometer, fünf Spiele',
    image: wideImage('route', 3),
    hoursAgo: 470,
    body: [
      'Der Plan klang verrückt: fünf Spiele an einem Tag, nur mit dem Fahrrad. Dank eines **sehr engen Zeitplans** und einer Menge Rückenwind hat es geklappt.',
      'Von jedem Spiel haben wir mindestens eine Halbzeit gesehen. *Streng genommen zählen also nur drei Grounds – aber der Tag zählt doppelt.*',
    ],
    embeddedCode: SNIPPETS.bikeTour,
  },
  {
    title: 'Die Legende vom Sonntagsschuss',
    overline: 'Anekdoten',
    subtitle: 'Ein Tor aus 60 Metern und was daraus wurde',
    image: wideImage('ball', 1),
    hoursAgo: 500,
    body: [
      'Im Herbst 1983 schoss Torsten Reinholz, genannt *Tocki*, den Ball aus der eigenen Hälfte ins Tor von Germania Tessendorf. Gesehen haben es offiziell 87 Zuschauer.',
      '## Tausend Zeugen',
      'Heute behaupten in Tessendorf **über tausend Menschen**, dabei gewesen zu sein. Tocki selbst sagt nur: „Es war Rückenwind.“',
    ],
    noShareUrl: true,
  },
  {
    title: '300 Kinder, ein Kunstrasen',
    overline: 'Jugend',
    subtitle: 'Die Jugendabteilung der SG Auenwald wächst',
    image: wideImage('pitch', 0),
    hoursAgo: 530,
    body: [
      'Montags bis freitags ist der Kunstrasen in Auenwald von 15 bis 21 Uhr belegt. **300 Kinder und Jugendliche** trainieren hier, betreut von 40 Ehrenamtlichen.',
      'Jugendleiter *Mehmet Aydın* wünscht sich vor allem eins: mehr Trainerinnen und Trainer. Wer helfen möchte, findet alles auf der [Jugendseite](https://www.sg-auenwald.example/jugend).',
    ],
  },
  {
    title: 'Kreispunkt statt Länderpunkt',
    overline: 'Meinung',
    subtitle: 'Ein Plädoyer für den Fußball vor der Haustür',
    image: wideImage('pitch', 3),
    hoursAgo: 560,
    body: [
      'Viele Hopper jagen Länderpunkte und fliegen dafür um die halbe Welt. Dabei wartet das Abenteuer oft **zwei Dörfer weiter**.',
      '## Warum klein groß ist',
      'Auf dem Dorfplatz kennt man den Schiedsrichter, die Wurst kommt vom Metzger nebenan und der Eintritt kostet weniger als ein Kaffee am Flughafen. *Probiert es aus.*',
    ],
  },
  {
    title: 'Die Anzeigetafel von Brückenhain',
    overline: 'Stadiongeschichten',
    subtitle: 'Zahlen zum Umhängen',
    image: wideImage('ticket', 2),
    hoursAgo: 590,
    body: [
      'Im Stadion des SC Brückenhain hängt noch eine **handbetriebene Anzeigetafel**. Bei jedem Tor klettert ein Junge aus der D-Jugend die Leiter hinauf und hängt eine neue Zahl ein.',
      'Der Rekord liegt bei neun Toren in einem Spiel. *Damals gingen die Zahlen aus, und die Sieben musste umgedreht als L herhalten.*',
    ],
  },
  {
    title: 'Im Sonderzug zum Auswärtsspiel',
    overline: 'Fankultur',
    subtitle: 'Acht Waggons, ein Ziel',
    image: wideImage('scarf', 1),
    hoursAgo: 620,
    body: [
      'Zum ersten Mal seit zwanzig Jahren haben die Fans des TSV Hafenstedt wieder einen **Sonderzug** gechartert. 480 Plätze, in drei Tagen ausverkauft.',
      '## Das Bordprogramm',
      'Im Speisewagen gab es Kartoffelsalat, im letzten Waggon eine Liedertafel, *und in Waggon vier wurde ununterbrochen Skat gespielt*.',
    ],
  },
  {
    title: 'Das Spiel, das keiner sah',
    overline: 'Anekdoten',
    subtitle: 'Nebel über dem Waldstadion',
    image: wideImage('floodlight', 2),
    hoursAgo: 650,
    body: [
      'Im November lag so dichter Nebel über dem Waldstadion, dass die Zuschauer nur **Schemen** sahen. Gespielt wurde trotzdem.',
      'Das einzige Tor bekam kaum jemand mit. *Der Stadionsprecher musste es per Durchsage bestätigen – nachdem er selbst auf den Platz gelaufen war.*',
    ],
  },
  {
    title: 'Zehn Jahre VESKO-Stammtisch',
    overline: 'In eigener Sache',
    subtitle: 'Wie aus einer Kneipenrunde eine Gemeinschaft wurde',
    image: wideImage('clubhouse', 3),
    hoursAgo: 700,
    body: [
      'Vor zehn Jahren saßen sechs Leute in einer Kneipe und redeten über Fußballplätze. Heute treffen sich **jeden ersten Donnerstag** Dutzende Hopper, Fans und Neugierige.',
      '## Mitmachen',
      'Der Stammtisch ist offen für alle. *Mitbringen muss man nur eine Geschichte von einem Ground.* Den nächsten Termin findet ihr im [Kalender](https://www.vesko.example/stammtisch).',
    ],
  },
  {
    title: 'Vereinsheim-Check',
    overline: 'Stadionkultur',
    subtitle: 'Kaltgetränke, Kicker, Kassenbuch',
    image: wideImage('scarf', 2),
    hoursAgo: 750,
    body: [
      'Ein gutes Vereinsheim erkennt man an drei Dingen: einem **Tischkicker** mit schiefer Stange, Wimpeln an der Decke und einer Wirtin, die jeden Gast beim Namen kennt.',
      'Wir haben zwölf Vereinsheime besucht und *in jedem* mindestens einen Wimpel gefunden, dessen Herkunft niemand mehr erklären konnte.',
    ],
  },
  {
    title: 'Saisonvorschau Kreisliga A',
    overline: 'Amateurfußball',
    subtitle: 'Wer holt den Titel?',
    image: wideImage('choreo', 0),
    hoursAgo: 800,
    body: [
      'Sechzehn Mannschaften, dreißig Spieltage, ein Meister: Die **Kreisliga A** startet in ihre neue Saison. Wir haben mit allen Trainern gesprochen.',
      '## Die Favoriten',
      'Meister Eichenau ist aufgestiegen, also ist der Titel *offen wie lange nicht*. Unsere Tipps stehen im Kasten, die Tabelle gibt es beim [Kreisverband](https://kreisliga.example/tabelle).',
    ],
    embeddedCode: SNIPPETS.seasonPreview,
  },
];
