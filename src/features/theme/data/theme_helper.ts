import { platform } from '../../../core/platform/platform';
import type { Preferences } from '../../../core/platform/preferences';
import { log } from '../../../core/utils/log';
import { ThemeData } from '../domain/theme_data';

const themeKey = 'theme';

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
      return (stored === null ? undefined : ThemeData.byName(stored)) ?? ThemeData.auto;
    } catch (e) {
      log('ThemeHelper.getTheme', e instanceof Error ? e.message : String(e));
      return ThemeData.auto;
    }
  }

  async setTheme(mode: ThemeData): Promise<void> {
    await this.prefs.setString(themeKey, mode.name);
  }
}
