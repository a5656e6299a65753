import { platform } from '../../../core/platform/platform';
import type { Preferences } from '../../../core/platform/preferences';
import { log } from '../../../core/utils/log';
import { ThemeData } from '../domain/theme_data';

const themeKey = 'theme';

// The page's own splash (public/boot_theme.js) reads the mode from here before any app code runs.
// In the browser the preferences are kept under this very key; on Android they are not, so the
// mode is copied here too.
export const SPLASH_THEME_KEY = 'vesko_pref.theme';

function keepForSplash(mode: ThemeData): void {
  try {
    localStorage.setItem(SPLASH_THEME_KEY, mode.name);
  } catch {
    // No storage: the splash follows the system.
  }
}

/** Stores the theme mode under the preference "theme" as the member's name. */
export class ThemeHelper {
  constructor(private readonly preferences?: Preferences) {}

  // Looked up on use, so a helper can be built before the platform is set up.
  private get prefs(): Preferences {
    return this.preferences ?? platform().preferences;
  }

  /** The stored mode; nothing stored, an unknown text or a failed read give `auto`. */
  async getTheme(): Promise<ThemeData> {
    try {
      const stored = await this.prefs.getString(themeKey);
      const mode = (stored === null ? undefined : ThemeData.byName(stored)) ?? ThemeData.auto;
      keepForSplash(mode);
      return mode;
    } catch (e) {
      log('ThemeHelper.getTheme', e instanceof Error ? e.message : String(e));
      return ThemeData.auto;
    }
  }

  async setTheme(mode: ThemeData): Promise<void> {
    await this.prefs.setString(themeKey, mode.name);
    keepForSplash(mode);
  }
}
