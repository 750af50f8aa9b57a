/*
 * Lists the Hindi stem or stems required for each concept, and the words that Hindi texts must not
 * contain. The glossary test matches both as plain substrings, so डिलीवर accepts डिलीवरी as well
 * as डिलीवर होना.
 */
import type { Glossary } from './concepts';

/**
 * The `Glossary` type demands an entry for every concept. Where inflection changes the stem
 * itself, several are listed and one is enough: कलेक्शन does not contain कलेक्ट, so `collect`
 * names both.
 */
export const hiGlossary: Glossary = {
  terms: {
    pickup: { use: ['पिकअप'] },
    delivery: { use: ['डिलीवर'], note: 'डिलीवरी (noun), डिलीवर होना (verb)' },
    returnToOrigin: {
      use: ['वापसी'],
      note: 'वापसी; the title reads पिकअप पॉइंट पर वापसी',
    },
    point: { use: ['पॉइंट'], note: 'पिकअप पॉइंट also for the source of a parcel' },
    recipient: { use: ['पाने वाले'], note: 'पाने वाला / पाने वाले' },
    order: { use: ['ऑर्डर'] },
    amount: { use: ['राशि'] },
    cash: { use: ['कैश'] },
    rupees: { use: ['रु.'] },
    payment: { use: ['भुगतान'] },
    collect: { use: ['कलेक्ट', 'कलेक्शन'] },
    deposit: { use: ['जमा'], note: 'जमा करें for hand over as well: one action' },
    otp: { use: ['ओटीपी'] },
    code: { use: ['कोड'] },
    centre: { use: ['सेंटर'] },
    yc: { use: ['वाईसी'] },
  },
  avoid: [
    { word: 'वसूल', why: 'sounds like debt recovery; use कलेक्ट' },
    { word: 'कार्रवाई', why: 'police or legal wording' },
    { word: 'देय', why: 'legal wording; say जमा करने का' },
    { word: 'सौंप', why: 'second word for deposit; use जमा' },
    { word: 'सोर्स', why: 'use पिकअप पॉइंट' },
    { word: 'वन टाइम', why: 'use ओटीपी' },
    { word: 'मूल स्थान', why: 'use वापसी' },
    { word: 'दर्ज', why: 'sounds like a police report; a task is पूरा करें' },
  ],
};
