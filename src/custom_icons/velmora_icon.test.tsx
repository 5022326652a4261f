/*
 * Checks what an icon draws while its font is missing, once it is loaded, and when no icon is
 * given. The module under test keeps one load promise for the run, so a reset follows each test.
 * That reset clears the promise alone, not what the font loader has recorded, and the failing load
 * is tested before the ones that succeed.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { setUncaughtErrorHandler } from '@core/async/unawaited';
import { AssetNotFoundException, RegistryAssetStore } from '@app/platform/assets/asset_store';
import { loadVelmoraIconsFont, resetVelmoraIconsFontForTests, VelmoraIcon } from './velmora_icon';
import { VelmoraIcons } from './velmora_icons';

afterEach(() => {
  resetVelmoraIconsFontForTests();
  setUncaughtErrorHandler(null);
});

test('a font that cannot be loaded is reported once and leaves the icons blank', async () => {
  const reports: unknown[] = [];
  setUncaughtErrorHandler((error) => reports.push(error));
  // An empty registry makes the font lookup fail. Both calls share one promise, so two false
  // results come with a single report.
  const emptyStore = new RegistryAssetStore({});
  await expect(Promise.all([loadVelmoraIconsFont(emptyStore), loadVelmoraIconsFont(emptyStore)])).resolves.toEqual([
    false,
    false,
  ]);
  expect(reports).toHaveLength(1);
  expect(reports[0]).toBeInstanceOf(AssetNotFoundException);

  // The icon asks for the font again but gets the failed promise kept from above, so the default
  // store is not tried.
  render(<VelmoraIcon icon={VelmoraIcons.wifi} testID="icon" />);
  // Lets the icon's effect and its promise callbacks run before the absence of the glyph is
  // asserted.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(screen.queryByText('\uE844')).toBeNull();
  expect(StyleSheet.flatten(screen.getByTestId('icon').props.style)).toMatchObject({ width: 24, height: 24 });
});

test.each(['wifi', 'yacht', 'directions', 'accessibility'])(
  'draws the "%s" glyph in the font family "VelmoraIcons" once the font is loaded',
  async (name) => {
    const icon = VelmoraIcons.fromString(name)!;
    render(<VelmoraIcon icon={icon} size={30} color="#112233FF" testID="icon" />);
    // The first render may be an empty box, so this waits for the glyph to appear.
    const glyph = await screen.findByText(String.fromCodePoint(icon.codePoint));
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({
      fontFamily: 'VelmoraIcons',
      fontSize: 30,
      width: 30,
      height: 30,
      color: '#112233FF',
    });
  },
);

test('no icon draws an empty box of the same size', async () => {
  // Names are case-sensitive, so "Wifi" gives null.
  render(<VelmoraIcon icon={VelmoraIcons.fromString('Wifi')} size={18} testID="icon" />);
  // With the load finished, the empty box can be due only to the missing icon.
  await loadVelmoraIconsFont();
  const box = screen.getByTestId('icon');
  expect(StyleSheet.flatten(box.props.style)).toEqual({ width: 18, height: 18 });
  expect(box.children).toHaveLength(0);
});
