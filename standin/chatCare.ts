/*
 * Registers the customer-care agent and its seeded ticket with the chat service; both happen as a
 * side effect of importing the module. The agent answers by fixed delays, chosen from how many
 * messages the member sent before and what the new one says. The seed builds a resolved room with
 * dates counted back from today. Both use careAgent as the sender, and its email is how the agent
 * later recognises its own comments in a room.
 */
import { chatUserId } from './chatIdentity';
import {
  registerChatAgent,
  registerChatSeed,
  roomComment,
  type ChatParticipant,
  type StandinRoom,
} from './chatService';
import { seedMember } from './seed';

// Customer care in the stand-in chat service: an agent of the desk who answers a member's first
// message after a short pause, and the member's earlier, closed ticket.

export const careAgent: ChatParticipant = {
  email: 'rina.cs@care.zelvo.test',
  username: 'Rina - KiBu',
};

/** The seeded member's customer-care chat id. */
export const seedMemberChatId = chatUserId(
  seedMember.phone,
  process.env.EXPO_PUBLIC_MEMBER_CHAT_MAIL_DOMAIN ?? 'member.chat.zelvo.test',
);

const member = (): ChatParticipant => ({ email: seedMemberChatId, username: seedMember.fullname });

/** The pause before the agent answers, as a person at the desk would take. */
export const AGENT_PAUSE_MS = 1500;

/**
 * Matches whole words in either case: "Sudah selesai, terima kasih" closes the ticket, while
 * "diselesaikan" does not. Without the g flag, test() keeps no position between calls, so one
 * shared pattern is enough.
 */
const closing = /\b(selesai|sudah cukup)\b/i;

registerChatAgent({
  kind: 'mc',
  handles: (room) => room.kind === 'mc',
  onMemberMessage({ room, comment, earlierMemberMessages, say, markSeen, systemEvent }) {
    // Runs ahead of the branches, so a message that gets no answer is still marked. The figures
    // are 300 and 1500 - 200 = 1300, both below the pause before the answer; a pause of 500 or
    // less would upset their order.
    markSeen(300, AGENT_PAUSE_MS - 200);
    // "Siti Rahmawati" gives "Siti"; an empty name gives an empty first piece and falls back to
    // "Kak".
    const name = comment.username_as.split(' ')[0] || 'Kak';
    // This case comes first and returns, so an opening message that happens to contain "selesai"
    // is greeted and does not close the ticket.
    if (earlierMemberMessages === 0) {
      say(
        careAgent,
        `Halo Kak ${name}, terima kasih sudah menghubungi KiBu! Saya Rina dari Customer Care ZELVO QVL. Pertanyaan Kakak sudah kami terima, mohon ditunggu sebentar ya.`,
        { delayMs: AGENT_PAUSE_MS },
      );
      return;
    }
    if (closing.test(comment.message)) {
      say(careAgent, 'Sama-sama Kak, senang bisa membantu. Sesi ini kami tutup ya.', {
        delayMs: AGENT_PAUSE_MS,
      });
      // Set 300 ms after the goodbye, at 1800 ms, so that the ticket closes below the agent's last
      // words.
      systemEvent(`Sesi diskusi telah diselesaikan oleh ${careAgent.username}`, {
        resolved: true,
        delayMs: AGENT_PAUSE_MS + 300,
      });
      return;
    }
    // The greeting counts as one, so the member's second message gets this holding answer; once
    // two agent comments are in the room, further messages get none.
    if (room.comments.filter((c) => c.username_real === careAgent.email).length < 2)
      say(careAgent, 'Baik Kak, kami cek dulu ya. Mohon ditunggu.', { delayMs: AGENT_PAUSE_MS });
  },
});

/** The seeded member's closed ticket about a voucher, two and three days ago. */
export const CLOSED_TICKET_ROOM = 5001;

/**
 * Position carries meaning: the index sets each message's time, entries from index 13 on fall on
 * the next day, and the first text is also the ticket's detailed inquiry. Inserting a line before
 * "Selamat pagi" therefore means moving that split, and the paging test counts on 25 entries.
 */
const history: [from: 'member' | 'agent', text: string][] = [
  ['member', 'Selamat siang, saya mau tanya soal voucher belanja.'],
  ['agent', 'Selamat siang Kak Siti, dengan Rina di sini. Ada yang bisa dibantu?'],
  ['member', 'Voucher potongan Rp10.000 dari Toko Berkah belum muncul di aplikasi.'],
  ['agent', 'Baik Kak, boleh tahu kapan voucher tersebut didapatkan?'],
  ['member', 'Kemarin sore waktu belanja minyak goreng dan gula.'],
  ['agent', 'Terima kasih Kak. Kami cek dulu datanya ya, mohon ditunggu.'],
  ['member', 'Baik, saya tunggu.'],
  ['agent', 'Kak, voucher dikirim otomatis 1x24 jam setelah transaksi tercatat.'],
  ['member', 'Oh begitu. Jadi sekarang belum bisa dipakai ya?'],
  ['agent', 'Betul Kak, voucher akan muncul di menu Kupon & Voucher setelah diproses.'],
  ['member', 'Kalau sudah muncul, berlaku sampai kapan?'],
  ['agent', 'Masa berlakunya 30 hari sejak voucher diterima, Kak.'],
  ['member', 'Baik, besok saya cek lagi.'],
  ['agent', 'Selamat pagi Kak Siti, voucher Kakak sudah masuk ya.'],
  ['member', 'Wah iya, sudah muncul. Terima kasih!'],
  ['agent', 'Sama-sama Kak. Bisa dipakai di semua toko QVL yang menerima voucher ini.'],
  ['member', 'Apakah bisa digabung dengan promo toko?'],
  ['agent', 'Bisa Kak, selama promo toko tidak mencantumkan syarat lain.'],
  ['member', 'Siap, nanti sore saya belanja ke Toko Berkah.'],
  ['agent', 'Baik Kak, jangan lupa tunjukkan kode voucher ke kasir ya.'],
  ['member', 'Kodenya di mana ya?'],
  ['agent', 'Buka detail voucher, lalu tekan "Tukarkan" untuk melihat kode dan QR-nya.'],
  ['member', 'Oke, sudah ketemu. Terima kasih banyak.'],
  ['agent', 'Sama-sama Kak Siti. Ada lagi yang bisa dibantu?'],
  ['member', 'Sudah cukup, terima kasih.'],
];

registerChatSeed((): StandinRoom[] => {
  const room: StandinRoom = {
    id: CLOSED_TICKET_ROOM,
    kind: 'mc',
    name: 'Pesan Bantuan',
    options: JSON.stringify({
      is_resolved: true,
      extras: {
        inquirycategory: 'Voucher & Kupon',
        detailedinquiry: history[0][1],
        city: 'Kota Jakarta Pusat',
      },
    }),
    participants: [member(), careAgent],
    comments: [],
    unread: {},
  };
  const start = new Date();
  // setDate rolls over month ends, so this also works on the first days of a month. The talk
  // starts at 10:02 local time.
  start.setDate(start.getDate() - 3);
  start.setHours(10, 2, 0, 0);
  history.forEach(([from, text], index) => {
    // A copy, because the setters change a date in place and start is still needed for the other
    // messages and the end.
    const at = new Date(start);
    // The second half of the talk is the next morning.
    if (index >= 13) at.setDate(at.getDate() + 1);
    // Index 12 falls at 10:38 on the first day and index 13 at 10:41 on the next.
    at.setMinutes(at.getMinutes() + index * 3);
    const record = roomComment(room, from === 'member' ? member() : careAgent, text, at, {
      status: 'read',
    });
    room.comments.push(record);
  });
  // 25 * 3 + 2 = 77 minutes puts the closing event at 11:19 on the second day, five minutes after
  // the last message at 11:14. Using the length keeps it last when the talk grows.
  const end = new Date(start);
  end.setDate(end.getDate() + 1);
  end.setMinutes(end.getMinutes() + history.length * 3 + 2);
  room.comments.push(
    roomComment(
      room,
      { email: 'system@chat.zelvo.test', username: 'System' },
      `Sesi diskusi telah diselesaikan oleh ${careAgent.username}`,
      end,
      { type: 'system_event' },
    ),
  );
  return [room];
});
