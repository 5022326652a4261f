import React from 'react';
import { View } from 'react-native';
import type { AppContentModel } from '@app/models/domain/guest_book/app_content_model';
import type { HotelModel } from '@app/models/domain/guest_book/hotel_model';
import type { PageModel } from '@app/models/domain/guest_book/pages/page_model';
import { BookingTile } from '../tiles/booking_tile';
import { BookNowTile } from '../tiles/book_now_tile';
import { ContactTile } from '../tiles/contact_tile';
import { FindBookingTile } from '../tiles/find_booking_tile';
import { GuestbookTile } from '../tiles/guestbook_tile';
import { KeyTile } from '../tiles/key/key_tile';
import { LoginTile } from '../tiles/login_tile';
import { LogoTile } from '../tiles/logo_tile';
import { PageTile } from '../tiles/page_tile';
import { HotelSelectTile } from '@app/pages/select_hotel/hotel_select_tile';
import type { StaggeredTile } from './staggered_grid';
import type { TileSpan } from './staggered_placement';

/** What decides the dashboard's tiles, worked out afresh on every build. */
export type DashboardFacts = {
  content: AppContentModel;
  selectedHotel: HotelModel | null;
  /** Fewer than two hotels in the content. */
  singleHotel: boolean;
  signedIn: boolean;
  checkedIn: boolean;
  hasBooking: boolean;
  /** The selected hotel has a property-management connection. */
  pmsHotel: boolean;
  doorKeyConfigured: boolean;
};

const span = (columns: number, rows: number): TileSpan => ({ columns, rows });
const HALF = span(2, 2);

/** The tiles in grid order with their spans. */
export function getDashboardTiles(facts: DashboardFacts): StaggeredTile[] {
  const { content, selectedHotel: hotel } = facts;
  const tiles: StaggeredTile[] = [];
  const add = (name: string, size: TileSpan, child: React.ReactNode) =>
    tiles.push({ key: `${tiles.length}:${name}`, span: size, child });
  const addPages = (ids: readonly string[]) => {
    // The content document is refused when a dashboard list names a missing page.
    for (const page of content.getPages(ids)) if (page !== null) add(`page:${page.id ?? ''}`, HALF, pageTile(page));
  };

  add('logoTile', HALF, <LogoTile testID="logoTile" />);
  add('login', HALF, loginSlot(facts));
  if (!facts.singleHotel && !facts.hasBooking) add('hotel_select', span(4, 0.75), <HotelSelectTile />);
  if (facts.pmsHotel && hotel !== null) {
    const inStay = facts.checkedIn && facts.signedIn;
    if (facts.hasBooking) add('booking_tile', span(4, 1.75), <BookingTile />);
    else add('find_booking_tile', span(4, 2.25), <FindBookingTile />);
    add('guestbook_tile', HALF, <GuestbookTile testID="guestbook_tile" />);
    if (inStay && facts.doorKeyConfigured) add('key_tile', HALF, <KeyTile />);
    addPages(inStay ? hotel.dashboardPagesCheckedInIds : hotel.dashboardPagesPreCheckInIds);
  } else if (hotel !== null) {
    add('guestbook_tile', HALF, <GuestbookTile testID="guestbook_tile" />);
    addPages(hotel.dashboardPagesPreCheckInIds);
  } else {
    if (content.hideBookNowTile !== true) add('book_now_tile', span(4, 1.5), <BookNowTile />);
    add('guestbook_tile', HALF, <GuestbookTile testID="guestbook_tile" />);
    add('contact_tile', HALF, <ContactTile testID="contact_tile" />);
  }
  return tiles;
}

/** A page's tile, with a test handle named after the page. */
function pageTile(page: PageModel): React.ReactNode {
  return <PageTile page={page} testID={`page_tile_${page.id ?? ''}`} />;
}

/** The login tile, or the page tile the content puts in its place (an empty cell for an unknown page). */
function loginSlot({ content, selectedHotel }: DashboardFacts): React.ReactNode {
  const replacement = selectedHotel !== null ? selectedHotel.loginTileReplacement : content.loginTileReplacement;
  if (replacement?.showReplacement === true) {
    const page = replacement.replacementPageId !== null ? content.getPage(replacement.replacementPageId) : null;
    return page !== null ? pageTile(page) : <View testID="empty_tile" />;
  }
  return <LoginTile testID="loginTile" />;
}
