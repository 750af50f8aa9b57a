// The English-word check of the language screenshots, on lines as a screen draws them.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { latinWordsLeft } from './englishWords';

/**
 * The one-letter and two-letter entries test whole-word removal: 'Mark Delivery a' loses its last
 * word but keeps the a in 'Mark'.
 */
const SERVED = ['Yarlen Centre', 'Pimpalgaon Baswant Node', 'YRLS00050103', 'a', 'yc'];

// In the order line the first code is served and vanishes, while YRLS00050104 is not, so its
// letters remain as YRLS. P passes as the initial of Pimpalgaon; no served text starts with Q.
test('finds the English the app drew, and only that', () => {
  const cases: [string, string[]][] = [
    ['Cash Payable To Yarlen Centre', ['Cash', 'Payable', 'To']],
    ['Yarlen Centre में जमा करने का कैश', []],
    ['Pimpalgaon Baswant Node से पिकअप', []],
    ['ऑर्डर आईडी: YRLS00050103 / YRLS00050104', ['YRLS']],
    ['Pickup from Node', ['Pickup', 'from', 'Node']],
    ['Mark Delivery a', ['Mark', 'Delivery']],
    ['UTR No. / Transaction ID', []],
    ['ENABLE', []],
    ['Enable', ['Enable']],
    ['Network Logs', []],
    ['P', []],
    ['Q', ['Q']],
    ['A OTP was sent', ['A', 'OTP', 'was', 'sent']],
    ['1st Jan 2027, 10:30 am', []],
    ['January 2027', []],
    ['Sun Mon Tue', []],
    ['इस पते पर ईमेल भेजें: rider-help@yarlen.in', []],
    ['₹3,615.00 +91-9876543210', []],
  ];
  for (const [line, words] of cases) assert.deepEqual(latinWordsLeft(line, SERVED), words, line);
});
