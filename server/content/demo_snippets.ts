/** Small HTML boxes of our own for the articles' embedded snippet: inline styles only, no scripts. */
const box = (accent: string, content: string) =>
  `<div style="font-family:sans-serif;border-left:6px solid ${accent};background:#f6f3ee;color:#171817;` +
  `padding:12px 16px;border-radius:8px;line-height:1.45">${content}</div>`;

/**
 * The first row always becomes the heading: its cells are written as `th` with the heavier
 * underline, and rows from index 1 on become `td`. The five rows of sausageIndex thus give one
 * heading row and four data rows of three cells each. Row lengths are not evened out, so every row
 * needs as many entries as the heading. Cells go into the markup as they are, so a character such
 * as < has to be written as an HTML entity by the caller.
 */
const table = (rows: readonly (readonly string[])[]) =>
  '<table style="width:100%;border-collapse:collapse;font-size:14px">' +
  rows
    .map(
      (cells, r) =>
        '<tr>' +
        cells
          .map((c) =>
            r === 0
              ? `<th style="text-align:left;border-bottom:2px solid #b83739;padding:4px">${c}</th>`
              : `<td style="border-bottom:1px solid #ddd;padding:4px">${c}</td>`,
          )
          .join('') +
        '</tr>',
    )
    .join('') +
  '</table>';

/**
 * The strings are built once, when the module loads. In entries with a table, the rows are turned
 * into markup first, joined behind the bold title and then wrapped by box, whose first argument
 * only colours the left border. Lists set their margin and padding inline because no stylesheet
 * comes with the snippet. Prices, marks and distances are plain display text, so nothing can
 * calculate with them.
 */
export const SNIPPETS = {
  checklist: box(
    '#B83739',
    '<strong>Packliste für die erste Tour</strong><ul style="margin:8px 0 0;padding-left:20px">' +
      '<li>Bargeld in kleinen Scheinen – am Kassenhäuschen gibt es selten Kartenzahlung</li>' +
      '<li>Regenjacke, auch wenn die Wetter-App Sonne zeigt</li>' +
      '<li>Notizbuch für Ergebnis, Zuschauerzahl und Wurstpreis</li>' +
      '<li>Spielplan doppelt prüfen: Anstoßzeiten ändern sich kurzfristig</li>' +
      '<li>Ein Lächeln für den Platzwart</li></ul>',
  ),
  sausageIndex: box(
    '#D0863F',
    '<strong>Der Bratwurst-Index</strong>' +
      table([
        ['Ground', 'Preis', 'Note'],
        ['Kampfbahn Glück Auf', '3,00 €', '1,5'],
        ['Waldstadion Rotenbach', '2,50 €', '2,0'],
        ['Hafenstadion', '3,50 €', '1,0'],
        ['Sportplatz Mühlenweg', '2,00 €', '2,5'],
      ]),
  ),
  groundFacts: box(
    '#5C86B8',
    '<strong>Steckbrief Kampfbahn Glück Auf</strong>' +
      table([
        ['', ''],
        ['Eröffnet', '1927'],
        ['Plätze', '4.500, davon 600 Sitzplätze'],
        ['Flutlicht', 'seit 1968'],
        ['Besonderheit', 'Stehstufen aus Zechenschotter'],
      ]),
  ),
  seasonPreview: box(
    '#90BA4F',
    '<strong>Unsere Tipps für die Kreisliga A</strong><ol style="margin:8px 0 0;padding-left:20px">' +
      '<li>FC Blau-Weiß Kranichfeld – eingespielt und hungrig</li>' +
      '<li>TuS Rotenbach – die beste Abwehr der Vorsaison</li>' +
      '<li>SG Auenwald – jung, schnell, unberechenbar</li>' +
      '<li>Germania Tessendorf – der Geheimtipp</li></ol>',
  ),
  bikeTour: box(
    '#EED34A',
    '<strong>Der Fahrplan der Radtour</strong>' +
      table([
        ['Anstoß', 'Spiel', 'Kilometer'],
        ['11:00', 'Alte Herren in Moorkamp', '0'],
        ['13:00', 'B-Jugend in Kiebitzmoor', '14'],
        ['15:00', 'Kreisliga in Auenwald', '9'],
        ['17:00', 'Frauen in Lindhorst', '17'],
        ['19:30', 'Flutlichtspiel in Hafenstedt', '21'],
      ]),
  ),
  fanzine: box(
    '#171817',
    '<strong>So entsteht ein Heft</strong><p style="margin:8px 0 0">Texte sammeln, Layout kleben, ' +
      'kopieren, falten, klammern – und am Spieltag für einen Euro am Zaun verkaufen. ' +
      '<em>Auflage der ersten Ausgabe: 80 Stück.</em></p>',
  ),
} as const;
