import { isPictureKey } from '@/image/pictures';

import { color_picker_set_action, get_data_action } from './actions';
import type { AppStore, RootState } from './createStore';
import type { SelectedItem } from './types';

export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

const ENTRY_KEY = 'root';

/** The rest after each write, in milliseconds. A drag on the wheel changes the accent every frame. */
const WRITE_PAUSE = 100;
const RETRY_PAUSE = 5000;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** As the wheel writes it, and so never translucent. */
const isColor = (value: unknown): value is string =>
  typeof value === 'string' && /^#[\da-f]{6}$/i.test(value);

const isOptionalText = (value: unknown) => value === undefined || typeof value === 'string';

const isSelectedItem = (value: unknown): value is SelectedItem =>
  isRecord(value) &&
  isPictureKey(value.image) &&
  isOptionalText(value.discription) &&
  isOptionalText(value.dolartestproice);

const toEntry = ({ DataReducer, commonReducer }: RootState) =>
  JSON.stringify({ detailsStore: DataReducer.detailsStore, colorrdata: commonReducer.colorrdata });

/** Each field is checked by itself, so a bad one does not cost the customer the other. */
async function restore(store: AppStore, storage: KeyValueStorage) {
  try {
    const entry: unknown = JSON.parse((await storage.getItem(ENTRY_KEY)) ?? '{}');
    if (!isRecord(entry)) return;
    if (isColor(entry.colorrdata)) store.dispatch(color_picker_set_action(entry.colorrdata));
    if (isSelectedItem(entry.detailsStore)) store.dispatch(get_data_action(entry.detailsStore));
  } catch (error) {
    console.debug('The stored state could not be read', error);
  }
}

/** Keeps one write in flight, and writes again for as long as the store is ahead of the entry. */
function saveChanges(store: AppStore, storage: KeyValueStorage) {
  let written = toEntry(store.getState());
  let isWriting = false;

  async function write() {
    if (isWriting) return;
    const entry = toEntry(store.getState());
    if (entry === written) return;

    isWriting = true;
    try {
      await storage.setItem(ENTRY_KEY, entry);
      written = entry;
    } catch (error) {
      console.debug('The state could not be stored', error);
    }
    setTimeout(
      () => {
        isWriting = false;
        void write();
      },
      written === entry ? WRITE_PAUSE : RETRY_PAUSE,
    );
  }

  store.subscribe(() => void write());
}

/** Restores the accent and the selected item, then keeps them stored. `restored` never rejects. */
export function createPersistor(store: AppStore, storage: KeyValueStorage) {
  return { restored: restore(store, storage).then(() => saveChanges(store, storage)) };
}
