/*
 * Checks that the accent and the selected item survive a restart, even with damaged entries or a
 * failing storage. A restart is imitated by building a second store on the same fake storage.
 * Timers are faked, so the pauses between writes pass without real waiting.
 */
import { color_picker_set_action, get_data_action, price_symbol_action } from './actions';
import { createStore } from './createStore';
import { createPersistor, type KeyValueStorage } from './persistence';

/**
 * The id is not a field of the selected item's type; comparing with it shows that extra fields are
 * kept.
 */
const ITEM = { image: 'Shoes', discription: 'Sneakers', dolartestproice: '9.50', id: 4 } as const;
const TEAL = '#008080';
const UNSET: never[] = [];

/** A storage that takes 20 ms over a write. */
function slowStorage(entry: string | null = null) {
  // Reads and writes share the captured entry, so a later start sees the last finished write.
  return {
    getItem: jest.fn(async () => entry),
    setItem: jest.fn(async (_key: string, value: string) => {
      await new Promise((resolve) => setTimeout(resolve, 20));
      entry = value;
    }),
  };
}

async function start(storage: KeyValueStorage) {
  const store = createStore();
  // Saving begins only after restoring ends, so a dispatch made before this point would not
  // trigger a write.
  await createPersistor(store, storage).restored;
  const { commonReducer, DataReducer } = store.getState();
  return { store, restored: { ...commonReducer, ...DataReducer } };
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'debug').mockImplementation();
});

const entry = (colorrdata: unknown, detailsStore: unknown) =>
  JSON.stringify({ colorrdata, detailsStore });

// Each case gives the stored text, then the colour and the item expected from it. One bad field
// must leave the other intact.
test.each([
  ['no entry', null, UNSET, UNSET],
  ['a sound entry', entry(TEAL, ITEM), TEAL, ITEM],
  ['no JSON', '{"colorrdata":', UNSET, UNSET],
  ['JSON of another shape', 'null', UNSET, UNSET],
  ['a text that is no colour', entry('#12', ITEM), UNSET, ITEM],
  ['no colour at all', entry('transparent', ITEM), UNSET, ITEM],
  ['a colour without opacity', entry('#ff000000', ITEM), UNSET, ITEM],
  ['a colour behind other text', entry('xx rgb(1,2,3)', ITEM), UNSET, ITEM],
  ['a number for a colour', entry(255, ITEM), UNSET, ITEM],
  ['an unknown picture', entry(TEAL, { ...ITEM, image: 'constructor' }), TEAL, UNSET],
  ['an asset number for a picture', entry(TEAL, { ...ITEM, image: 17 }), TEAL, UNSET],
  ['a record for a description', entry(TEAL, { ...ITEM, discription: {} }), TEAL, UNSET],
])('restoring from %s', async (_case, stored, colorrdata, detailsStore) => {
  const { restored } = await start(slowStorage(stored));
  // The symbol is never stored, so it is empty after every restore.
  expect(restored).toEqual({ colorrdata, detailsStore, pricesymboldata: '' });
});

test('a storage that throws does not stop the start, and the last value still lands', async () => {
  const storage = slowStorage();
  storage.getItem.mockRejectedValueOnce(new Error('unreadable'));
  // The first write and its first retry fail. Each failure is followed by a 5000 ms pause, and the
  // third attempt stores the state as it is by then, with both item and colour.
  storage.setItem.mockRejectedValueOnce(new Error('full')).mockRejectedValueOnce(new Error('full'));

  const { store } = await start(storage);
  store.dispatch(get_data_action(ITEM));
  store.dispatch(color_picker_set_action(TEAL));
  await jest.runAllTimersAsync();

  expect((await start(storage)).restored).toMatchObject({ colorrdata: TEAL, detailsStore: ITEM });
});

test('a burst of colours ends with the last one stored, after few writes', async () => {
  const storage = slowStorage();
  const { store } = await start(storage);
  store.dispatch(get_data_action(ITEM));
  store.dispatch(price_symbol_action('$'));
  for (let step = 1; step <= 500; step++) {
    // Padding keeps the colour at six digits, from #000001 to #000500, as restoring rejects other
    // lengths.
    store.dispatch(color_picker_set_action(`#000${String(step).padStart(3, '0')}`));
    await jest.advanceTimersByTimeAsync(4);
  }
  // This ends because the writer sets no further timer once the entry matches the store.
  await jest.runAllTimersAsync();

  // The burst lasts 500 × 4 = 2000 ms, and a write with its pause takes 20 + 100 = 120 ms, so
  // about 17 writes are expected.
  expect(storage.setItem.mock.calls.length).toBeLessThan(25);
  expect((await start(storage)).restored).toEqual({
    colorrdata: '#000500',
    detailsStore: ITEM,
    pricesymboldata: '',
  });
});
