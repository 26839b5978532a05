/** The theme data the application view hands to its screens. */
export interface ThemeData {
  readonly brightness: 'light' | 'dark';
  readonly primaryColor: string;
  readonly scaffoldBackgroundColor: string;
}
