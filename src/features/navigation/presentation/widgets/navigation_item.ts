/*
 * Builds the data for the bar's titled items from a fixed table and leaves the drawing to the
 * widgets. The table holds what stays the same, namely indexes, title keys, icons and colours.
 * `navigationItems` adds what depends on the moment of the call: the translated title and the
 * unselected icon that suits the theme.
 */
import { Colors } from '../../../../config/colors';
import { tr } from '../../../../core/localization';
import topicsSelected from '../../../../assets/navigation_icons/navigation_icon_topics_selected.png';
import topicsLight from '../../../../assets/navigation_icons/navigation_icon_topics_unselected_light.png';
import topicsDark from '../../../../assets/navigation_icons/navigation_icon_topics_unselected_dark.png';
import gamesSelected from '../../../../assets/navigation_icons/navigation_icon_games_selected.png';
import gamesLight from '../../../../assets/navigation_icons/navigation_icon_games_unselected_light.png';
import gamesDark from '../../../../assets/navigation_icons/navigation_icon_games_unselected_dark.png';
import linksSelected from '../../../../assets/navigation_icons/navigation_icon_links_selected.png';
import linksLight from '../../../../assets/navigation_icons/navigation_icon_links_unselected_light.png';
import linksDark from '../../../../assets/navigation_icons/navigation_icon_links_unselected_dark.png';
import radarSelected from '../../../../assets/navigation_icons/navigation_icon_radar_selected.png';
import radarLight from '../../../../assets/navigation_icons/navigation_icon_radar_unselected_light.png';
import radarDark from '../../../../assets/navigation_icons/navigation_icon_radar_unselected_dark.png';

/** One titled item of the bottom bar; the colour is ARGB. */
export class NavigationItem {
  /**
   * The title arrives translated and the unselected icon already chosen, so an item must be built
   * again when the theme changes.
   */
  constructor(
    readonly index: number,
    readonly title: string,
    readonly unselectedIcon: string,
    readonly selectedIcon: string,
    readonly color: number,
  ) {}
}

interface ItemSpec {
  /**
   * Tab index reported on a tap, independent of the entry's place in the table.
   */
  index: number;
  /**
   * Kept as a key, since the table is built once at module load; `tr` runs on each call of
   * `navigationItems`.
   */
  titleKey: string;
  selected: string;
  light: string;
  dark: string;
  color: number;
}

/**
 * Entries stand in display order, and the bar picks them by position. Index 2 is skipped for the
 * centre logo, so the third entry has index 3.
 */
const specs: readonly ItemSpec[] = [
  {
    index: 0,
    titleKey: 'tab_topics',
    selected: topicsSelected,
    light: topicsLight,
    dark: topicsDark,
    color: Colors.veskoRed,
  },
  {
    index: 1,
    titleKey: 'tab_games',
    selected: gamesSelected,
    light: gamesLight,
    dark: gamesDark,
    color: Colors.veskoOrange,
  },
  {
    index: 3,
    titleKey: 'tab_support',
    selected: linksSelected,
    light: linksLight,
    dark: linksDark,
    color: Colors.veskoGreen,
  },
  {
    index: 4,
    titleKey: 'tab_radar',
    selected: radarSelected,
    light: radarLight,
    dark: radarDark,
    color: Colors.veskoBlue,
  },
];

/** The four titled items; unselected icons are light on the dark theme and dark on the light one. */
export function navigationItems(isDarkmode: boolean): readonly NavigationItem[] {
  // For topics, `isDarkmode` true gives `topicsLight` and false gives `topicsDark`; the selected
  // icon is the same in both.
  return specs.map(
    (s) => new NavigationItem(s.index, tr(s.titleKey), isDarkmode ? s.light : s.dark, s.selected, s.color),
  );
}
