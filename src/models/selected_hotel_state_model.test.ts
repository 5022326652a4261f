/*
 * Checks how the chosen hotel is restored at start, saved on each change, and asked for its
 * read-only state. The cases run on a fake storage; for a restore it is filled before the model is
 * made, because the stored id is read once, in the constructor. The read-only cases also register
 * an integrations model with the locator, as the getter looks it up there on demand.
 */
import { locator } from '@app/locator';
import { IntegrationsModel } from '@app/models/integrations/integrations_model';
import { AppContentModel } from '@app/models/domain/guest_book/app_content_model';
import { isJsonObject, parseJson } from '@app/tools/json_reader';
import { openFakeLocalStorage } from '../../test/fakes/fake_key_value_store';
import { _getSelectedHotelStateModel, SAVED_ID_KEY, SelectedHotelStateModel } from './selected_hotel_state_model';

function content(...ids: string[]): AppContentModel {
  const json = parseJson(JSON.stringify({ pages: [], hotels: ids.map((id) => ({ id, title: `Hotel ${id}`, address: {} })) }));
  if (!isJsonObject(json)) throw new Error('fixture');
  return AppContentModel.fromJson(json);
}

describe('restoring the selection', () => {
  // The last column counts writes, clears included. With hotels h1 to h3 and the stored id 'zz',
  // the lookup finds nothing, updateSelectedHotel(null) runs, and that one write clears the key.
  // With nothing stored and three hotels no update runs, hence 0.
  test.each([
    ['one hotel wins over a stored id', ['h1'], 'h2', 'h1', 'h1', 1],
    ['the stored id of the second of three', ['h1', 'h2', 'h3'], 'h2', 'h2', 'h2', 1],
    ['an unknown stored id clears the key', ['h1', 'h2', 'h3'], 'zz', null, null, 1],
    ['no hotels and a stored id clears the key', [], 'h1', null, null, 1],
    ['three hotels and no stored id write nothing', ['h1', 'h2', 'h3'], null, null, null, 0],
  ])('%s', async (_name, ids, stored, selected, savedAfter, writes) => {
    const { storage, keyValueStore } = await openFakeLocalStorage(stored === null ? {} : { [SAVED_ID_KEY]: stored });
    const written: string[] = [];
    // Bound before it is replaced, so the wrapper can still call the real method with the storage
    // as `this`.
    const save = storage.saveStringToDisk.bind(storage);
    storage.saveStringToDisk = (k, v) => {
      written.push(k);
      save(k, v);
    };
    const model = _getSelectedHotelStateModel(storage, content(...ids));
    expect(model.selectedHotel?.id ?? null).toBe(selected);
    expect(storage.getFromDisk(SAVED_ID_KEY)).toBe(savedAfter);
    expect(written).toHaveLength(writes);
    await Promise.resolve();
    expect(keyValueStore.disk.get(SAVED_ID_KEY) ?? null).toBe(savedAfter);
  });
});

test('a selection stores, then notifies; the same hotel again stores and notifies again', async () => {
  const { storage } = await openFakeLocalStorage();
  const model = new SelectedHotelStateModel(storage);
  const hotel = content('h1', 'h2').hotels[1];
  const seen: (string | null)[] = [];
  // Reads the storage at the moment of notification: the first entry is 'h2' only because saving
  // comes before notifying. The other way round it would be null.
  model.addListener(() => seen.push(storage.getFromDisk(SAVED_ID_KEY)));
  model.updateSelectedHotel(hotel);
  model.updateSelectedHotel(hotel);
  model.updateSelectedHotel(null);
  expect(seen).toEqual(['h2', 'h2', null]);
});

test('a stored value that is not a text fails the construction', async () => {
  const { storage } = await openFakeLocalStorage();
  storage.getFromDisk = () => 12 as unknown as string;
  expect(() => new SelectedHotelStateModel(storage)).toThrow(TypeError);
});

describe('isReadOnly', () => {
  // The locator outlives a single case, so its registration is removed before the next one
  // registers again.
  afterEach(() => locator.reset());
  const integrations = (pms: unknown) => {
    const json = parseJson(JSON.stringify(pms === undefined ? {} : { pms }));
    if (!isJsonObject(json)) throw new Error('fixture');
    return IntegrationsModel.fromJson(json);
  };

  test.each([
    ['a read-only hotel', 'h1', true],
    ['a writable hotel', 'h2', false],
    ['a hotel without an entry', 'h3', null],
    ['nothing selected', null, null],
  ])('%s', async (_name, id, expected) => {
    locator.register(
      IntegrationsModel,
      integrations({ hotels: { h1: { isReadOnly: true }, h2: { isReadOnly: false } } }),
    );
    const { storage } = await openFakeLocalStorage();
    const model = new SelectedHotelStateModel(storage);
    // With no id the model keeps its initial null selection, and isReadOnly returns before it asks
    // the locator.
    if (id) model.updateSelectedHotel(content('h1', 'h2', 'h3').hotels.find((h) => h.id === id)!);
    expect(model.isReadOnly).toBe(expected);
  });
});
