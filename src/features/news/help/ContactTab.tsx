/*
 * Lists the ways to reach customer care as cards, with the ministry's complaint line below them.
 * The cards are plain data rebuilt on each draw and rendered by one loop, so a new channel needs
 * only a new entry. Phone, e-mail and Whatsapp first report a tracking event and then open their
 * link through openContact. Chat goes straight to the parent's callback, which decides what opens.
 */
import { MaterialIcons } from '../../../components/icons/Glyphs';
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import {
  careLinks,
  displayNumber,
  FONT_BOLD,
  FONT_REGULAR,
  makeTestId,
  openContact,
  OperationalHoursInformation,
  trackScrollDepth,
} from '../../../components';
import { PhoneIc } from '../../../components/icons';
import { careContacts } from '../../../configuration';
import kibu from './images/kibu-icon.png';

/**
 * What the loop needs to draw and run one card. The testId doubles as the React key, so it must be
 * unique among the cards.
 */
type Card = {
  title: string;
  value: string;
  icon: ReactNode;
  testId: string;
  onPress: () => void;
};

/**
 * The title is passed by hand and not read from the card, because the two can differ: the card
 * "E-Mail" is tracked as "Email".
 */
const contactEvent = (content_title: string) => ({ menu_name: 'Kontak', content_title }) as const;

export type ContactTabProps = {
  /** The chat card: the screen decides between the ticket form, the open ticket and the list. */
  onChat: () => void;
  /**
   * Called for three of the four cards. The chat card and the complaint line send no event from
   * here, so tracking a chat tap is up to the owner of onChat.
   */
  track: (event: string, params: Record<string, unknown>) => void;
};

/** Customer care's channels and the trade ministry's consumer-complaint line. */
export function ContactTab({ onChat, track }: ContactTabProps) {
  // The order here is the order on screen. Built inside the component so that the handlers use the
  // current onChat and track.
  const cards: Card[] = [
    {
      title: 'Telepon',
      value: displayNumber(careContacts.callCentre),
      icon: (
        <View style={[styles.icon, styles.phone]}>
          <PhoneIc size={22} color="#FFF" />
        </View>
      ),
      testId: 'btnBantuanTelepon',
      // The event goes first, so it is reported whether or not the link can be opened. The promise
      // from openContact is not waited for.
      onPress: () => {
        track('help_menu_content_clicked', contactEvent('Telepon'));
        void openContact(careLinks.phone(), false);
      },
    },
    {
      title: 'Chat',
      value: 'CHAT DENGAN KIBU',
      icon: <Image source={kibu} style={styles.icon} />,
      testId: 'btnBantuanKibu',
      onPress: onChat,
    },
    {
      title: 'E-Mail',
      value: careContacts.email,
      icon: (
        <View style={[styles.icon, styles.email]}>
          <MaterialIcons name="email" size={22} color="#FFF" />
        </View>
      ),
      testId: 'btnBantuanEmail',
      // The second argument of openContact is false here as for the phone, and true for both
      // Whatsapp links; a new channel has to choose one.
      onPress: () => {
        track('help_menu_content_clicked', contactEvent('Email'));
        void openContact(careLinks.email(), false);
      },
    },
    {
      title: 'Whatsapp',
      value: displayNumber(careContacts.whatsapp),
      icon: (
        <View style={[styles.icon, styles.whatsapp]}>
          <MaterialIcons name="chat" size={22} color="#FFF" />
        </View>
      ),
      testId: 'btnBantuanWhatsapp',
      // The same number appears twice in different forms: displayNumber formats it for reading,
      // while the link to open comes from careLinks.
      onPress: () => {
        track('help_menu_content_clicked', contactEvent('Whatsapp'));
        void openContact(careLinks.whatsapp(), true);
      },
    },
  ];

  // The complaint line stands outside the loop because it has its own layout, without icon or
  // arrow. Its test id ends in 2 to keep it apart from customer care's own Whatsapp card.
  return (
    <ScrollView
      contentContainerStyle={styles.page}
      onMomentumScrollEnd={(event) => trackScrollDepth(event)}
    >
      <OperationalHoursInformation />
      {cards.map((card) => (
        <TouchableOpacity
          key={card.testId}
          {...makeTestId(card.testId)}
          style={styles.card}
          onPress={card.onPress}
        >
          {card.icon}
          <View style={styles.cardText}>
            <Text style={styles.cardTitle}>{card.title}</Text>
            <Text style={styles.cardValue}>{card.value}</Text>
          </View>
          <MaterialIcons name="chevron-right" size={24} color="#9E9E9E" />
        </TouchableOpacity>
      ))}
      <View style={styles.complaint}>
        <Text style={styles.complaintTitle}>Layanan Pengaduan Konsumen</Text>
        <Text style={styles.complaintText}>
          Direktorat Jenderal Perlindungan Konsumen dan Tertib Niaga Kementrian Perdagangan Republik
          Indonesia
        </Text>
        <TouchableOpacity
          {...makeTestId('btnBantuanWhatsapp2')}
          onPress={() => void openContact(careLinks.complaintWhatsapp(), true)}
        >
          <Text style={styles.complaintLine}>
            Whatsapp:{' '}
            <Text style={styles.red}>{displayNumber(careContacts.complaintWhatsapp)}</Text>
          </Text>
        </TouchableOpacity>
      </View>
    </ScrollView>
  );
}

/**
 * The icon style makes a circle, 40 wide with a radius of 20, and the channel styles add only a
 * background to it. The chat picture uses it alone and is rounded the same way. The card's shadow
 * properties work on iOS, while Android draws its shadow from elevation.
 */
const styles = StyleSheet.create({
  page: { paddingBottom: 32 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginBottom: 12,
    padding: 14,
    backgroundColor: '#FFF',
    borderRadius: 8,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  icon: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  phone: { backgroundColor: '#DC1E2D' },
  email: { backgroundColor: '#F57C00' },
  whatsapp: { backgroundColor: '#25D366' },
  cardText: { flex: 1, marginHorizontal: 12 },
  cardTitle: { fontFamily: FONT_REGULAR, fontSize: 12, color: '#8A8A8A' },
  cardValue: { fontFamily: FONT_BOLD, fontSize: 14, color: '#212121' },
  complaint: { alignItems: 'center', paddingHorizontal: 24, marginTop: 12 },
  complaintTitle: { fontFamily: FONT_BOLD, fontSize: 14, color: '#212121' },
  complaintText: {
    fontFamily: FONT_REGULAR,
    fontSize: 11,
    color: '#8A8A8A',
    textAlign: 'center',
    marginTop: 4,
  },
  complaintLine: { fontFamily: FONT_REGULAR, fontSize: 12, color: '#212121', marginTop: 6 },
  red: { color: '#FF0000' },
});
