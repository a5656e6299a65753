/**
 * Holds the fixed data of the support page: a description text and three lists of partners, one
 * for each tier. The support routes copy the entries into their JSON answer in list order and look
 * up a logo by `id` across the three lists, so an `id` must be unique over all of them and not
 * just within its own. The support test relies on the lists being non-empty and on finding
 * partners with no link, with one link and with several.
 */
export interface DemoLink {
  title: string | null;
  url: string;
}

export interface DemoPartner {
  /**
   * Becomes the file name in the logo address, so `kurvenkiosk` is served as `kurvenkiosk.svg`.
   * Keep it to characters that need no escaping in a URL path.
   */
  id: string;
  title: string;
  /**
   * Handed to the client unchanged, so null and an empty string both occur and stay distinct.
   */
  subtitle: string | null;
  /** Tile colour and text colour as the back end writes them, with or without "#". */
  color: string;
  textColor: string;
  /**
   * `main` fills the inner disc, while `second` colours the outer ring, the bar and the initials,
   * so the two must contrast for the letters to be readable. Both go into the SVG as they stand,
   * so hex values need their `#` here.
   */
  logo: { initials: string; main: string; second: string };
  /**
   * May be empty; the order given here is the order in the answer.
   */
  hrefs: DemoLink[];
}

export const SUPPORT_DESCRIPTION =
  'Ohne unsere Partner gäbe es die VESKO App nicht. Schaut bei ihnen vorbei – jeder Klick hilft uns, die App kostenlos zu halten.';

export const TOP_PARTNERS: readonly DemoPartner[] = [
  {
    id: 'ground-reisen',
    title: 'Ground Reisen',
    subtitle: null,
    color: '#171817',
    textColor: '#FFFFFF',
    logo: { initials: 'GR', main: '#B83739', second: '#FFFFFF' },
    hrefs: [{ title: 'Zur Website', url: 'https://ground-reisen.example/' }],
  },
  {
    id: 'kurvenkiosk',
    title: 'Kurvenkiosk',
    subtitle: null,
    color: 'EED34A',
    textColor: '171817',
    logo: { initials: 'KK', main: '#171817', second: '#EED34A' },
    hrefs: [
      { title: 'Onlineshop', url: 'https://kurvenkiosk.example/shop' },
      { title: 'Filialen', url: 'https://kurvenkiosk.example/filialen' },
      { title: null, url: 'https://kurvenkiosk.example/gutschein' },
    ],
  },
];

export const PREMIUM_PARTNERS: readonly DemoPartner[] = [
  {
    id: 'stadionwurst',
    title: 'Stadionwurst Manufaktur',
    subtitle: 'Seit 1962',
    color: '#D0863F',
    textColor: '#171817',
    logo: { initials: 'SW', main: '#7A3E10', second: '#FFFFFF' },
    hrefs: [{ title: null, url: 'https://stadionwurst.example/' }],
  },
  {
    id: 'schalwerk',
    title: 'Schalwerk',
    subtitle: '',
    color: '5C86B8',
    textColor: '171817',
    logo: { initials: 'SW', main: '#0E2A5E', second: '#FFFFFF' },
    hrefs: [
      { title: 'Fanschals', url: 'https://schalwerk.example/schals' },
      { title: 'Eigene Designs', url: 'https://schalwerk.example/designer' },
    ],
  },
  {
    id: 'flutlicht-fm',
    title: 'Flutlicht FM',
    subtitle: 'Das Radio für die Kurve',
    color: '#90BA4F',
    textColor: '#171817',
    logo: { initials: 'FM', main: '#174A1A', second: '#FFFFFF' },
    hrefs: [],
  },
];

export const PARTNERS: readonly DemoPartner[] = [
  {
    id: 'bahnhof-bistro',
    title: 'Bahnhofsbistro Gleis 3',
    subtitle: 'Frühstück vor der Auswärtsfahrt',
    color: '#ECECEC',
    textColor: '#171817',
    logo: { initials: 'G3', main: '#5E35B1', second: '#FFFFFF' },
    hrefs: [{ title: 'Speisekarte', url: 'https://gleis3.example/karte' }],
  },
  {
    id: 'ticketboerse',
    title: 'Ticketbörse Nord',
    subtitle: null,
    color: '#242624',
    textColor: '#FFFFFF',
    logo: { initials: 'TN', main: '#4FA3E0', second: '#0D2347' },
    hrefs: [
      { title: 'Tickets kaufen', url: 'https://ticketboerse-nord.example/kaufen' },
      { title: 'Tickets verkaufen', url: 'https://ticketboerse-nord.example/verkaufen' },
    ],
  },
  {
    id: 'vereinsheim',
    title: 'Vereinsheim Zur Ecke',
    subtitle: 'Kneipe und Treffpunkt',
    color: '#B83739',
    textColor: '#FFFFFF',
    logo: { initials: 'ZE', main: '#5E0B0B', second: '#FFFFFF' },
    hrefs: [],
  },
  {
    id: 'groundhopper-shop',
    title: 'Groundhopper-Shop',
    subtitle: 'Notizbücher, Pins und Aufnäher',
    color: 'F2C200',
    textColor: '1B1B1B',
    logo: { initials: 'GH', main: '#1B1B1B', second: '#F2C200' },
    hrefs: [{ title: 'Zum Shop', url: 'https://groundhopper-shop.example/' }],
  },
];
