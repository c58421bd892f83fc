// First, because the theme measures the window when it loads.
import '@/platform/prepareWindow';

import { registerRootComponent } from 'expo';

import App from './App';

registerRootComponent(App);
