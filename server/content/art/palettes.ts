/** Club colours of the invented clubs: main colour, second colour, a darker shade of the main one. */
export interface Palette {
  main: string;
  second: string;
  dark: string;
}

export const PALETTES: readonly Palette[] = [
  { main: '#C62828', second: '#FFFFFF', dark: '#7F1212' },
  { main: '#1E4FA3', second: '#FFFFFF', dark: '#0E2A5E' },
  { main: '#2E7D32', second: '#FFFFFF', dark: '#174A1A' },
  { main: '#F2C200', second: '#1B1B1B', dark: '#8A6E00' },
  { main: '#5E35B1', second: '#FFFFFF', dark: '#341B6E' },
  { main: '#B71C1C', second: '#111111', dark: '#5E0B0B' },
  { main: '#4FA3E0', second: '#0D2347', dark: '#24628F' },
  { main: '#E8731A', second: '#1A1A1A', dark: '#8C420A' },
];
