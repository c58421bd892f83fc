/*
 * Creates the app's shared store and starts restoring it when this module is first loaded.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createStore } from './createStore';
import { createPersistor } from './persistence';

export const store = createStore();
export const persistor = createPersistor(store, AsyncStorage);
