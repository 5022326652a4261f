/*
 * Checks which image paths dashboardImagePaths returns for the group and for two hotels with
 * different settings. Each case reads a fresh model from the same JSON, looks up the hotel by id
 * and compares the paths in order, logo first.
 */
import { AppContentModel } from '@app/models/domain/guest_book/app_content_model';
import { isJsonObject, parseJson } from '@app/tools/json_reader';
import { dashboardImagePaths } from './dashboard_images';

/**
 * The second hotel has no logo here, yet its case expects the group's. dashboardImagePaths does
 * not fall back field by field, so the model has to supply it.
 */
function content(): AppContentModel {
  const json = parseJson(
    JSON.stringify({
      pages: [],
      dashboardLogo: 'group_logo.png',
      backgroundImage: 'group_background.png',
      useBackgroundImage: true,
      hotels: [
        { id: 'h1', title: 'One', address: {}, dashboardLogo: 'h1_logo.png', backgroundImage: 'h1_background.png', useBackgroundImage: false },
        { id: 'h2', title: 'Two', address: {}, backgroundImage: 'h2_background.png', useBackgroundImage: true },
      ],
    }),
  );
  if (!isJsonObject(json)) throw new Error('fixture');
  return AppContentModel.fromJson(json);
}

test.each([
  ['no hotel selected: the group logo and background', null, ['group_logo.png', 'group_background.png']],
  ['a hotel with its background switched off: its logo only', 'h1', ['h1_logo.png']],
  ['a hotel without a logo of its own: the group logo and its background', 'h2', ['group_logo.png', 'h2_background.png']],
])('%s', (_name, hotelId, paths) => {
  const model = content();
  expect(dashboardImagePaths(model, model.getHotelById(hotelId))).toEqual(paths);
});
