/*
 * Lists the Marathi stems required for each concept and the words that Marathi texts must not
 * contain. Matching is by exact substring, so a stem is cut where its forms begin to differ: परत
 * पाठव also covers परत पाठवणे.
 */
import type { Glossary } from './concepts';

/**
 * Spellings that differ inside the word need entries of their own. `amount` lists रकमे beside
 * रक्कम because the inflected form loses the doubled consonant, and `avoid` holds both वसुल and
 * वसूल since neither would catch the other.
 */
export const mrGlossary: Glossary = {
  terms: {
    pickup: { use: ['पिकअप'] },
    delivery: { use: ['डिलिव्हरी'] },
    returnToOrigin: {
      use: ['परत पाठव'],
      note: 'परत पाठवणे in every form; the title reads पिकअप पॉइंटला परत पाठवणे',
    },
    point: { use: ['पॉइंट'], note: 'पिकअप पॉइंट also for the source of a parcel' },
    recipient: { use: ['घेणार'], note: 'घेणारी व्यक्ती' },
    order: { use: ['ऑर्डर'] },
    amount: { use: ['रक्कम', 'रकमे'] },
    cash: { use: ['रोख'] },
    rupees: { use: ['रु.'] },
    payment: { use: ['पेमेंट'] },
    collect: { use: ['कलेक्ट', 'कलेक्शन'] },
    deposit: { use: ['जमा'], note: 'जमा करा for hand over as well: one action' },
    otp: { use: ['ओटीपी'] },
    code: { use: ['कोड'] },
    centre: { use: ['सेंटर'] },
    yc: { use: ['वायसी'] },
  },
  avoid: [
    { word: 'वसुल', why: 'sounds like debt recovery; use कलेक्ट' },
    { word: 'वसूल', why: 'sounds like debt recovery; use कलेक्ट' },
    { word: 'सुपूर्द', why: 'official wording, and a second word for deposit; use जमा' },
    { word: 'देय', why: 'legal wording' },
    { word: 'ठिकाण', why: 'use पॉइंट' },
    { word: 'उचलली', why: 'use पिकअप' },
    { word: 'पोहोचवली', why: 'use डिलिव्हरी' },
    { word: 'यशस्वीरित्या', why: 'misspelt: यशस्वीरीत्या' },
    { word: 'सोर्स', why: 'use पिकअप पॉइंट' },
    { word: 'वन टाइम', why: 'use ओटीपी' },
    { word: 'पुढे चला', why: 'hard to tell from NEXT and PROCEED; CONTINUE is सुरू ठेवा' },
    { word: 'पुन्हा घ्या', why: 'a photo is काढा, taken again पुन्हा काढा' },
  ],
};
