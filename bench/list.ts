// The floor for scrolling: 1,000 plain rows of about a feed post's height in one scroll
// container, all in the DOM, no virtualisation.
import './list.css';

const ROWS = 1000;
const COLOURS = ['#c62828', '#ef6c00', '#2e7d32', '#1565c0', '#6a1b9a'];

function row(i: number): HTMLElement {
  const item = document.createElement('article');
  item.className = 'plain-row';
  item.dataset.index = String(i);
  const title = document.createElement('h2');
  title.className = 'plain-row__title';
  title.textContent = `Beitrag ${i + 1}`;
  const media = document.createElement('div');
  media.className = 'plain-row__media';
  media.style.background = COLOURS[i % COLOURS.length] ?? '#777';
  const text = document.createElement('p');
  text.className = 'plain-row__text';
  text.textContent = `Zeile ${i + 1}: ein kurzer Text unter dem Bild, so lang wie der Anfang eines Beitrags im Feed, damit die Zeile umbricht.`;
  item.append(title, media, text);
  return item;
}

const list = document.getElementById('plain-list');
if (list) {
  const rows = document.createDocumentFragment();
  for (let i = 0; i < ROWS; i++) rows.append(row(i));
  list.append(rows);
}
