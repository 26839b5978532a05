import { ThemeModel } from '@/AppTheme/ThemeModel';

import { ChangeNotifier } from './ChangeNotifier';

/** The name of the theme the root view applies; the app always runs the light theme. */
export class ThemeProvider extends ChangeNotifier {
  themeName: string = ThemeModel.THEME_LIGHT;

  constructor() {
    super();
    void this.init();
  }

  /** After one asynchronous step, stores the same name again and notifies once. */
  async init(): Promise<void> {
    await Promise.resolve();
    this.themeName = ThemeModel.THEME_LIGHT;
    this.notifyListeners();
  }

  private model: ThemeModel | null = null;

  /** The model of `themeName`; kept while the name stays, so the theme data keeps its identity. */
  getAppThemeModel(): ThemeModel {
    if (!this.model || this.modelName !== this.themeName) {
      this.model = ThemeModel.getTheme(this.themeName);
      this.modelName = this.themeName;
    }
    return this.model;
  }

  private modelName = '';
}
