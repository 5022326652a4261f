import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';
import { Scope, useWatched } from '@core/scope/scope';
import { Orientation, SizeConfigModel } from '@app/models/config/size_config_model';
import { orientationFor, SizeConfigFeeder } from './size_config_feeder';

function setWindow(width: number, height: number): void {
  const size = { width, height, scale: 2, fontScale: 1 };
  act(() => Dimensions.set({ window: size, screen: size }));
}

function SpacingProbe(): React.JSX.Element {
  // Reads a table during its very first render: it must exist by then.
  const model = useWatched(SizeConfigModel);
  return <Text testID="probe">{`${model.widthMultiplier} ${model.responsivePadding!.horizontal_16.toFixed(4)}`}</Text>;
}

function App({ model }: { model: SizeConfigModel }): React.JSX.Element {
  return (
    <SizeConfigFeeder sizeConfigModel={model}>
      <Scope type={SizeConfigModel} value={model}>
        <SpacingProbe />
      </Scope>
    </SizeConfigFeeder>
  );
}

test.each([
  [393, 738, Orientation.portrait],
  [738, 393, Orientation.landscape],
  [500, 500, Orientation.portrait],
])('window %d × %d is %s', (width, height, orientation) => {
  expect(orientationFor(width, height)).toBe(orientation);
});

test('feeds the window before the screens below are built, then at every change of size', () => {
  setWindow(393, 738);
  const model = new SizeConfigModel();
  const updates = jest.spyOn(model, 'layoutUpdate');
  const { rerender } = render(<App model={model} />);

  expect(screen.getByTestId('probe')).toHaveTextContent('3.93 15.9951');
  expect(updates).toHaveBeenCalledTimes(1);
  expect(updates).toHaveBeenLastCalledWith({
    constraints: { maxWidth: 393, maxHeight: 738 },
    orientation: Orientation.portrait,
  });

  // A rebuild without a change of size feeds nothing new.
  rerender(<App model={model} />);
  expect(updates).toHaveBeenCalledTimes(1);

  // Turned to landscape: the sides swap back, so the sizes stay those of the portrait screen.
  setWindow(738, 393);
  expect(updates).toHaveBeenCalledTimes(2);
  expect(updates).toHaveBeenLastCalledWith({
    constraints: { maxWidth: 738, maxHeight: 393 },
    orientation: Orientation.landscape,
  });
  expect(screen.getByTestId('probe')).toHaveTextContent('3.93 15.9951');

  // A split screen: a narrower window rebuilds the listening screen with the new sizes.
  setWindow(300, 738);
  expect(updates).toHaveBeenCalledTimes(3);
  expect(screen.getByTestId('probe')).toHaveTextContent('3 12.2100');
});
