/** The base map's colours, shared by the vector styles and the raster tiles. */
export interface Palette {
  water: string;
  land: string;
  coast: string;
  border: string;
  text: string;
  halo: string;
}

export const LIGHT: Palette = {
  water: '#c9d6de',
  land: '#f4f2ee',
  coast: '#8fa5b3',
  border: '#9a9184',
  text: '#333333',
  halo: '#ffffff',
};

export const DARK: Palette = {
  water: '#1b2430',
  land: '#34373b',
  coast: '#5a6d80',
  border: '#7a7e84',
  text: '#e8e8e8',
  halo: '#171817',
};
