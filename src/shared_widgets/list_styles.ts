import './shared_widgets.css';

/** Insets of a list page's scroll view: 16 left, top and right, 130 at the bottom. */
export const listInsetsClass = 'vesko-list-insets';
/** Fades a row or banner in over 250 ms (ease-in) when it appears. */
export const fadeInClass = 'vesko-fade-in';
