// The ideas the app names again and again. `english` finds the keys whose English text names the
// idea; each language's glossary says which word those keys must carry.
export const concepts = {
  pickup: { english: /\bpick/i, meaning: 'collecting parcels at a pickup point' },
  delivery: { english: /deliver/i, meaning: 'handing a parcel to the recipient' },
  returnToOrigin: {
    english: /\breturn/i,
    meaning: 'taking an undelivered parcel back to the pickup point it came from',
  },
  point: {
    english: /\bpoints?\b|\bsource\b/i,
    meaning: 'a place on the route; the source of a parcel is its pickup point',
  },
  recipient: { english: /\brecipient\b/i, meaning: 'the person who receives a parcel' },
  order: { english: /(?<!in )\borders?\b/i, meaning: 'one shipment, as the rider sees it in the lists' },
  amount: { english: /\bamount\b/i, meaning: 'a sum of money shown with ₹' },
  details: { english: /\bdetails\b/i, meaning: 'what is known about an order, a person or a deposit' },
  cash: { english: /\bcash\b/i, meaning: 'the notes the rider carries' },
  payment: { english: /\bpayment\b/i, meaning: 'paying, by cash or online' },
  collect: { english: /\bcollect/i, meaning: 'taking the order amount from the recipient' },
  deposit: {
    english: /\bdeposit|\bhand ?over\b/i,
    meaning: 'giving collected cash to a Yarlen centre or to Yarlen: one action, whether by hand or online',
  },
  otp: { english: /\bOTP\b|one time password/i, meaning: 'the one-time code sent by SMS or call' },
  code: { english: /\bcode\b/i, meaning: 'a delivery, deposit or verification code' },
  centre: { english: /\bcent(re|er)\b/i, meaning: 'a Yarlen centre' },
  yc: { english: /\bYC\b/, meaning: 'short name of a Yarlen centre, said in full in the translations' },
  notification: {
    english: /\bnotification/i,
    meaning: 'a message from Yarlen in the app’s list, shown after a count',
  },
} as const;

export type Concept = keyof typeof concepts;

export type Glossary = {
  // The stems a text must hold (any one of them, to allow for inflection), with a note for translators.
  terms: Record<Concept, { use: readonly string[]; note?: string }>;
  // Words that must not come back: too official, or a second word for an idea that has one.
  avoid: readonly { word: string; why: string }[];
};
