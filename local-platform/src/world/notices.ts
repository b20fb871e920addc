// Notices of the demo user (back-office notices and push messages), newest first.
import type { Company } from './companies.js';
import { DEMO_USER } from './demo-ids.js';

export interface Notice {
  id: number;
  userId: number;
  companyId: number;
  /** Id of the same notice as a push message. */
  messageId: string;
  text: string;
  type: number;
  isRead: boolean;
  sentAt: number;
}

const KINDS: readonly { type: number; text: string }[] = [
  { type: 1, text: 'Your appointment starts in 2 hours.' },
  { type: 2, text: 'Your appointment is confirmed.' },
  { type: 3, text: 'Happy birthday! A gift is waiting for you: https://linden.example/gift' },
  { type: 4, text: 'Your appointment was cancelled.' },
  { type: 6, text: 'How was your visit? Leave a review.' },
  { type: 9, text: 'Your payment was received.' },
  { type: 16, text: 'Spring sale: 20% off colouring this week.' },
  { type: 55, text: 'We have updated our opening hours.' },
  { type: 73, text: 'Time for your next visit?' },
];

export function buildNotices(companies: readonly Company[], today: string): Notice[] {
  const notices: Notice[] = [];
  const latest = Date.parse(`${today}T09:00:00Z`);
  const ids = companies.map((c) => c.id);
  for (let i = 0; i < 24; i += 1) {
    const kind = KINDS[i % KINDS.length];
    notices.push({
      id: 40001 + i,
      userId: DEMO_USER.id,
      // Two of three notices come from the single company, the rest from the group.
      companyId: i % 3 === 2 ? ids[1 + (i % (ids.length - 1))] : ids[0],
      messageId: `1700000${40001 + i}%demo`,
      text: kind.text,
      type: kind.type,
      isRead: i >= 5,
      sentAt: latest - i * 7 * 3_600_000,
    });
  }
  return notices;
}
