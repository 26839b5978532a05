import { ChangeNotifier } from './ChangeNotifier';

// Shared state object; its data and loads arrive with the screens that use it.
export class AssetsScreenProvider extends ChangeNotifier {}
