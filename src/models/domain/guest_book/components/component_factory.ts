import { readText, type JsonObject } from '@app/tools/json_reader';
import { AccordionComponentModel } from './accordion_component_model';
import { ButtonComponentModel } from './button_component_model';
import { CardComponentModel } from './card_component_model';
import type { ComponentModel } from './component_model';
import { ContactComponentModel } from './contact_component_model';
import { CustomFormComponentModel } from './custom_form_component_model';
import { DirectionsComponentModel } from './directions_component_model';
import { ImageComponentModel } from './image_component_model';
import { NavigationComponentModel } from './navigation_component_model';
import { OUTSIDE_PAGE, type Nesting } from './nesting';
import { SocialComponentModel } from './social_component_model';
import { SummaryComponentModel } from './summary_component_model';
import { TextComponentModel } from './text_component_model';
import { UnknownTypeException } from './unknown_type_exception';
import { VerticalSpacerComponentModel } from './vertical_spacer_component_model';
import { WifiComponentModel } from './wifi_component_model';

/**
 * The component of the kind that "type" names, compared exactly; null for an image of no known
 * image kind. Reached through `ComponentModel.fromJson`.
 */
export function componentFromJson(json: JsonObject, nesting: Nesting = OUTSIDE_PAGE): ComponentModel | null {
  const type = readText(json, 'type');
  switch (type) {
    case 'ACCORDION_COMPONENT':
      return AccordionComponentModel.fromJson(json, nesting);
    case 'TEXT_COMPONENT':
      return TextComponentModel.fromJson(json);
    case 'IMAGE_COMPONENT':
      return ImageComponentModel.fromJson(json);
    case 'CARD_COMPONENT':
      return CardComponentModel.fromJson(json, nesting);
    case 'SOCIAL_COMPONENT':
      return SocialComponentModel.fromJson(json);
    case 'BUTTON_COMPONENT':
      return ButtonComponentModel.fromJson(json);
    case 'SUMMARY_COMPONENT':
      return SummaryComponentModel.fromJson(json);
    case 'DIRECTIONS_COMPONENT':
      return DirectionsComponentModel.fromJson(json);
    case 'CONTACT_COMPONENT':
      return ContactComponentModel.fromJson(json);
    case 'WIFI_COMPONENT':
      return WifiComponentModel.fromJson(json);
    case 'VERTICAL_SPACER_COMPONENT':
      return new VerticalSpacerComponentModel();
    case 'CUSTOM_FORM_COMPONENT':
      return CustomFormComponentModel.fromJson(json, nesting);
    case 'NAVIGATION_COMPONENT':
      return NavigationComponentModel.fromJson(json);
    default:
      throw new UnknownTypeException(type);
  }
}
