export class ConstantAppRoute {
  static readonly initialAppScreen = '/';
  static readonly mainHomeScreen = 'appHomeScreen';
}
