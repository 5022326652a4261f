import { useWatched } from '@core/scope/scope';
import { SizeConfigModel } from '@app/models/config/size_config_model';
import { edgeInsets, type EdgeInsets } from '@app/widgets/layout/edge_insets';

/** The given padding, or `horizontal_32` on all four sides (also top and bottom). */
export function useContainerPadding(padding: EdgeInsets | null | undefined): EdgeInsets {
  const sizes = useWatched(SizeConfigModel);
  return padding ?? edgeInsets.all(sizes.padding.horizontal_32);
}

/** Radius 12 only for rounded corners and ordinary edges. */
export function containerRadius(roundedCorners: boolean | null, plainEdges: boolean | null | undefined): number {
  return roundedCorners === true && plainEdges !== true ? 12 : 0;
}
