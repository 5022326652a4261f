/*
 * Draws the content button that leads to the contact page. fromModel unpacks the model into props,
 * the component wraps them in a spec for the shared button view, and a tap pushes ContactForm with
 * the hotel's address and the caption as its title.
 */
import React from 'react';
import { VelmoraIcons } from '@app/custom_icons/velmora_icons';
import { ButtonShape } from '@app/models/domain/guest_book/components/component_enums';
import type { ContactComponentModel } from '@app/models/domain/guest_book/components/contact_component_model';
import { usePageNavigator } from '@app/platform/navigator/app_navigator';
import { ButtonComponentView } from '../button_component/button_component';
import { ContactForm } from './contact_form';
import { CONTACT_PAGE_ROUTE } from '@app/platform/navigator/routes';

/**
 * The tests find the button by this text and also expect it as the name of the logged analytics
 * event, so changing it changes both.
 */
export const CONTACT_COMPONENT_KEY = 'contact_component_button';

export type ContactComponentProps = {
  buttonText: string | null;
  hotelEmail: string | null;
  shape?: ButtonShape;
};

/** A content button that opens the contact page, whose messages go to the hotel's address. */
export function ContactComponent({ buttonText, hotelEmail, shape = ButtonShape.PILL }: ContactComponentProps): React.JSX.Element {
  const navigator = usePageNavigator();
  const _navigateToContactPage = async () => {
    // The push is not awaited, so the tap handler finishes at once. A null caption becomes an
    // empty title, since ContactForm takes a string.
    void navigator.push(<ContactForm hotelEmail={hotelEmail} title={buttonText ?? ''} />, { name: CONTACT_PAGE_ROUTE });
  };
  return (
    <ButtonComponentView
      spec={{
        key: CONTACT_COMPONENT_KEY,
        line1: buttonText,
        line2: null,
        icon: VelmoraIcons.contact,
        secondaryIcon: null,
        shape,
        onTap: _navigateToContactPage,
      }}
    />
  );
}

ContactComponent.fromModel = function fromModel({ model }: { model: ContactComponentModel }): React.JSX.Element {
  return <ContactComponent buttonText={model.buttonText} hotelEmail={model.hotelEmail} shape={model.shape} />;
};
