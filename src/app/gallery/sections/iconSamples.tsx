/*
 * Builds the list of icon samples that the gallery can lay out as tiles. Each row ties the name of
 * an export from the icons index to a ground colour and to an element that already carries its
 * props, so the code that shows a tile needs no knowledge of which icon takes a size, a colour, a
 * fill or a width and height. The list is plain data made once when the module loads. The three
 * ground constants come first because the rows read them while the array is being built.
 */
import type { ReactElement } from 'react';

import * as Icons from '../../../components/icons';
import { Colors } from '../../../components/theme';

/**
 * One tile. The three fields are independent, so a ground has to be picked by hand to contrast
 * with the colours the element is drawn in.
 */
export interface IconSample {
  /**
   * Limited to the export names of the icons index, so renaming or removing an export makes its
   * row fail to compile. The type does not tie the name to the element: a row named 'Home' with a
   * different icon in it would still compile, and so would a list that lacks a row for a new icon.
   */
  name: keyof typeof Icons;
  /** Tile colour: white icons need a dark or red ground to be seen. */
  ground: string;
  /**
   * An element rather than a component, because the props differ from icon to icon: ContactIc gets
   * size 16 and a colour, LocationEmptyIc gets width 64 and height 98, BellIc gets nothing.
   * Creating it here does not draw it; the icon's own code runs when a tile renders it.
   */
  element: ReactElement;
}

/**
 * Ground of rows whose icon is given no colour here, such as BellIc and PhoneIc. It is a literal
 * of its own, so a change to the red in Button.tsx does not reach it.
 */
const RED = '#DC1E2D';
/**
 * Serves both as a ground and as an icon colour. The rows with this ground draw in gray0 or
 * transparent instead, since a DARK icon on a DARK ground would vanish.
 */
const DARK = Colors.gray80;
/**
 * Used only as a ground, behind icons drawn in dark or coloured strokes.
 */
const LIGHT = Colors.gray8;

// Every icon in the order of the index, at its default size; icons without a
// default get what their callers pass.
export const ICON_SAMPLES: IconSample[] = [
  { name: 'AccountCircle', ground: LIGHT, element: <Icons.AccountCircle size={25} color={DARK} /> },
  { name: 'Campaign', ground: LIGHT, element: <Icons.Campaign size={25} color={DARK} /> },
  { name: 'HelpOutline', ground: LIGHT, element: <Icons.HelpOutline size={25} color={DARK} /> },
  { name: 'HomeOld', ground: LIGHT, element: <Icons.HomeOld size={25} color={DARK} /> },
  {
    name: 'NotificationsNone',
    ground: LIGHT,
    element: <Icons.NotificationsNone size={25} color={DARK} />,
  },
  {
    name: 'Account',
    ground: DARK,
    element: <Icons.Account size={22.5} color={Colors.gray0} fill="black" />,
  },
  { name: 'ArrowCircleIc', ground: RED, element: <Icons.ArrowCircleIc /> },
  { name: 'ArrowFillIc', ground: Colors.gray50, element: <Icons.ArrowFillIc /> },
  { name: 'BellIc', ground: RED, element: <Icons.BellIc /> },
  { name: 'ButtonCameraIc', ground: Colors.gray50, element: <Icons.ButtonCameraIc /> },
  {
    name: 'Cart',
    ground: DARK,
    element: <Icons.Cart size={22.5} color="transparent" fill={Colors.gray0} />,
  },
  { name: 'ChatIc', ground: RED, element: <Icons.ChatIc /> },
  { name: 'CloseIc', ground: LIGHT, element: <Icons.CloseIc /> },
  { name: 'ContactIc', ground: LIGHT, element: <Icons.ContactIc size={16} color={DARK} /> },
  { name: 'EditIc', ground: LIGHT, element: <Icons.EditIc size={19} color={Colors.gray60} /> },
  {
    name: 'FocusLocationIc',
    ground: LIGHT,
    element: <Icons.FocusLocationIc size={20} color={Colors.gray60} />,
  },
  { name: 'Home', ground: DARK, element: <Icons.Home size={22.5} color={Colors.gray0} /> },
  { name: 'HelpIc', ground: LIGHT, element: <Icons.HelpIc size={32} /> },
  { name: 'InfoIc', ground: LIGHT, element: <Icons.InfoIc size={20} color={Colors.gold20} /> },
  { name: 'MarkerIc', ground: LIGHT, element: <Icons.MarkerIc size={32} color={Colors.red40} /> },
  { name: 'Message', ground: DARK, element: <Icons.Message size={22.5} color="transparent" /> },
  { name: 'NewLogo', ground: LIGHT, element: <Icons.NewLogo /> },
  { name: 'Kibu', ground: LIGHT, element: <Icons.Kibu /> },
  { name: 'ArrowRed', ground: LIGHT, element: <Icons.ArrowRed /> },
  { name: 'LocationIc', ground: LIGHT, element: <Icons.LocationIc size={32} /> },
  { name: 'LanggananIc', ground: LIGHT, element: <Icons.LanggananIc size={32} /> },
  { name: 'PhoneIc', ground: RED, element: <Icons.PhoneIc /> },
  { name: 'PlusRedIc', ground: LIGHT, element: <Icons.PlusRedIc size={20} color={Colors.red40} /> },
  { name: 'PrivacyIc', ground: LIGHT, element: <Icons.PrivacyIc /> },
  { name: 'ProfileIc', ground: LIGHT, element: <Icons.ProfileIc size={32} /> },
  { name: 'QrIc', ground: LIGHT, element: <Icons.QrIc size={22} color="#d81408" /> },
  { name: 'QuitIc', ground: LIGHT, element: <Icons.QuitIc size={32} /> },
  { name: 'RunIc', ground: LIGHT, element: <Icons.RunIc size={17} color={DARK} /> },
  { name: 'SearchIc', ground: LIGHT, element: <Icons.SearchIc size={20} color={Colors.gray60} /> },
  { name: 'SpinnerIc', ground: LIGHT, element: <Icons.SpinnerIc /> },
  { name: 'ChatNewIc', ground: RED, element: <Icons.ChatNewIc /> },
  { name: 'LocationSmallIc', ground: RED, element: <Icons.LocationSmallIc /> },
  { name: 'DriverIc', ground: RED, element: <Icons.DriverIc /> },
  { name: 'PlusIc', ground: RED, element: <Icons.PlusIc /> },
  { name: 'SubscriptionIc', ground: RED, element: <Icons.SubscriptionIc /> },
  { name: 'SubscriptionDoneIc', ground: RED, element: <Icons.SubscriptionDoneIc /> },
  { name: 'BasketIc', ground: RED, element: <Icons.BasketIc /> },
  { name: 'SubscriptionStoreIc', ground: LIGHT, element: <Icons.SubscriptionStoreIc /> },
  { name: 'DeleteIc', ground: RED, element: <Icons.DeleteIc /> },
  { name: 'TrashIc', ground: LIGHT, element: <Icons.TrashIc /> },
  {
    name: 'LocationEmptyIc',
    ground: LIGHT,
    element: <Icons.LocationEmptyIc width={64} height={98} />,
  },
  { name: 'Calendar', ground: LIGHT, element: <Icons.Calendar /> },
  { name: 'UserCheck', ground: LIGHT, element: <Icons.UserCheck size={25} fill={Colors.red40} /> },
  { name: 'Refund', ground: LIGHT, element: <Icons.Refund /> },
  { name: 'Wallet', ground: LIGHT, element: <Icons.Wallet /> },
  { name: 'Calender2', ground: LIGHT, element: <Icons.Calender2 /> },
  { name: 'PesanAntarIcon', ground: LIGHT, element: <Icons.PesanAntarIcon /> },
  { name: 'NonTunaiIcon', ground: LIGHT, element: <Icons.NonTunaiIcon size={38} /> },
];
