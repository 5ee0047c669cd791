import type { TranslationKey } from '../i18n';

/** One question of the FAQ screen with its answer; both are catalogue keys. */
export interface FaqEntry {
  readonly id: number;
  readonly smalltext: TranslationKey;
  readonly paymentparegraph: TranslationKey;
}

/** The FAQ entries, in the order the screen lists them. */
export const Faqdataset: readonly FaqEntry[] = [
  { id: 1, smalltext: 'FAQ_paregraph_Two', paymentparegraph: 'FAQ_paregraph_One' },
  { id: 2, smalltext: 'FAQ_paregraph_Four', paymentparegraph: 'FAQ_paregraph_Three' },
  { id: 3, smalltext: 'FAQ_paregraph_Six', paymentparegraph: 'FAQ_paregraph_Five' },
  { id: 4, smalltext: 'FAQ_Paregraph_Aeight', paymentparegraph: 'FAQ_Paregraph_Saven' },
  { id: 5, smalltext: 'FAQ_Paregraph_Ten', paymentparegraph: 'FAQ_Paregraph_Nine' },
  { id: 6, smalltext: 'FAQ_One', paymentparegraph: 'FAQ_Paregraph_Eleven' },
  { id: 7, smalltext: 'FAQ_Three', paymentparegraph: 'FAQ_Two' },
  { id: 8, smalltext: 'FAQ_Five', paymentparegraph: 'FAQ_Four' },
];
