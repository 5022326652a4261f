import type { ImageSourcePropType } from 'react-native';
import type { ImageSource } from '@app/models/app_content_state_model';

/** What an image view takes for a resolved content image (a bare text is a URI). */
export function toImageSourceProp(source: ImageSource): ImageSourcePropType {
  return typeof source === 'string' ? { uri: source } : source;
}
