// The yardstick of the start-up benchmark: one text on a white screen, exported for the web with the
// app's own Expo, so that the app's first frame can be set beside what the platform alone costs.
import { registerRootComponent } from 'expo';
import { App } from './App';

registerRootComponent(App);
