/** One text role of a theme: the family, size, weight (regular when absent) and colour. */
export interface ThemeTextStyle {
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly fontWeight?: '300' | '400' | '600' | '700';
  readonly color: string;
}

/** The ten text roles of a theme. */
export interface ThemeTextTheme {
  readonly headline1: ThemeTextStyle;
  readonly headline2: ThemeTextStyle;
  readonly headline3: ThemeTextStyle;
  readonly headline4: ThemeTextStyle;
  readonly headline5: ThemeTextStyle;
  readonly headline6: ThemeTextStyle;
  readonly subtitle1: ThemeTextStyle;
  readonly subtitle2: ThemeTextStyle;
  readonly bodyText1: ThemeTextStyle;
  readonly bodyText2: ThemeTextStyle;
}

/** The theme data the application view hands to its screens; colours are colour texts. */
export interface ThemeData {
  readonly brightness: 'light' | 'dark';
  readonly primaryColor: string;
  readonly accentColor: string;
  /** The theme-wide button colour; absent in the light theme. */
  readonly buttonColor?: string;
  /** Absent in the dark theme. */
  readonly textSelectionColor?: string;
  readonly cursorColor: string;
  readonly buttonTheme: {
    /** Absent: the button is transparent. */
    readonly buttonColor?: string;
    readonly borderRadius: number;
    readonly borderColor?: string;
  };
  readonly iconColor: string;
  readonly appBarTheme: { readonly color: string; readonly elevation: number };
  readonly bottomAppBarColor: string;
  readonly secondaryHeaderColor: string;
  readonly backgroundColor: string;
  /** The screen background colour. */
  readonly scaffoldBackgroundColor: string;
  readonly dividerColor: string;
  readonly unselectedWidgetColor: string;
  readonly selectedRowColor: string;
  readonly cardColor: string;
  readonly dialogBackgroundColor: string;
  readonly textTheme: ThemeTextTheme;
}
