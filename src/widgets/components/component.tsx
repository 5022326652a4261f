/*
 * Turns one guest book component model into the React element that shows it. The model's
 * constructor is compared with the known classes one after another, and the first match hands the
 * model to that widget's fromModel or passes its fields as props. There is no state and no hook
 * here, so the result depends on the model alone. A new kind of model needs its own branch, or it
 * ends in the empty view without any error.
 */
import React from 'react';
import { View } from 'react-native';
import type { ComponentModel } from '@app/models/domain/guest_book/components/component_model';
import { TextComponentModel } from '@app/models/domain/guest_book/components/text_component_model';
import {
  FullWidthImageComponentModel,
  ThumbnailImageComponentModel,
} from '@app/models/domain/guest_book/components/image_component_model';
import { CardComponentModel } from '@app/models/domain/guest_book/components/card_component_model';
import { AccordionComponentModel } from '@app/models/domain/guest_book/components/accordion_component_model';
import { SummaryComponentModel } from '@app/models/domain/guest_book/components/summary_component_model';
import { DirectionsComponentModel } from '@app/models/domain/guest_book/components/directions_component_model';
import { NavigationComponentModel } from '@app/models/domain/guest_book/components/navigation_component_model';
import { ButtonComponentModel } from '@app/models/domain/guest_book/components/button_component_model';
import { SocialComponentModel } from '@app/models/domain/guest_book/components/social_component_model';
import { TextComponent } from './text_component/text_component';
import { ImageComponent } from './image_component/image_component';
import { CardComponent } from './card_component/card_component';
import { AccordionComponent } from './accordion_component/accordion_component';
import { SummaryComponent } from './summary_component/summary_component';
import { NavigationComponent } from './navigation_component/navigation_component';
import { ButtonComponent } from './button_component/button_component';
import { SocialComponent } from './social_component/social_component';
import { WifiComponentModel } from '@app/models/domain/guest_book/components/wifi_component_model';
import { ContactComponentModel } from '@app/models/domain/guest_book/components/contact_component_model';
import { CustomFormComponentModel } from '@app/models/domain/guest_book/components/custom_form_component_model';
import { WifiComponent } from './wifi_component/wifi_component';
import { ContactComponent } from './contact_component/contact_component';
import { CustomFormComponent } from './custom_form_component/custom_form_component';
import { DirectionsComponent } from './directions_component/directions_component';

/** Nothing drawn and no room taken. */
function EmptyComponent(): React.JSX.Element {
  return <View testID="empty_component" />;
}

/**
 * The view for one component model, chosen by its exact class (a subclass never takes its
 * parent's view: a directions model is not a summary here).
 */
export function Component({ model }: { model: ComponentModel | null | undefined }): React.JSX.Element {
  // With a null or undefined model the optional chaining makes kind undefined. That equals none of
  // the classes, so such a model falls through every test to the last return and needs no check of
  // its own.
  const kind = model?.constructor;
  // Testing kind does not narrow model for TypeScript, hence the cast in the branches. A cast
  // checks nothing at run time, so the class tested and the class cast to must be changed
  // together. fromModel runs as a plain function during this render: a hook called directly inside
  // one would change this component's hook order when the model's class changes.
  if (kind === TextComponentModel) return TextComponent.fromModel({ model: model as TextComponentModel });
  // Both image classes share one view. The cast names only the full-width class, yet a thumbnail
  // model arrives there unchanged, still with its own constructor.
  if (kind === FullWidthImageComponentModel || kind === ThumbnailImageComponentModel) {
    return ImageComponent.fromModel({ model: model as FullWidthImageComponentModel });
  }
  if (kind === CardComponentModel) return CardComponent.fromModel({ model: model as CardComponentModel });
  if (kind === AccordionComponentModel) return AccordionComponent.fromModel({ model: model as AccordionComponentModel });
  // Because the classes are compared by identity, this test and the summary test below could swap
  // places. With instanceof, a subclass would have to be tested before its parent.
  if (kind === DirectionsComponentModel) return DirectionsComponent.fromModel({ model: model as DirectionsComponentModel });
  if (kind === SummaryComponentModel) return SummaryComponent.fromModel({ model: model as SummaryComponentModel });
  if (kind === NavigationComponentModel) {
    const navigation = model as NavigationComponentModel;
    return (
      <NavigationComponent
        pageIds={navigation.pageIds}
        listStyle={navigation.listStyle}
        showDescription={navigation.showDescription}
      />
    );
  }
  // A button of no known kind draws nothing.
  if (kind === ButtonComponentModel) return ButtonComponent.fromModel({ model: model as ButtonComponentModel });
  // Only the account list is passed on, so the view does not see the model itself.
  if (kind === SocialComponentModel) return <SocialComponent socialAccounts={(model as SocialComponentModel).socialAccounts} />;
  if (kind === WifiComponentModel) return WifiComponent.fromModel({ model: model as WifiComponentModel });
  if (kind === ContactComponentModel) return ContactComponent.fromModel({ model: model as ContactComponentModel });
  if (kind === CustomFormComponentModel) return CustomFormComponent.fromModel({ model: model as CustomFormComponentModel });
  // A spacer, no model and any unknown kind take no room.
  return <EmptyComponent />;
}
