/** Why the partner brand was chosen; the introduction's second slide and the partner page share it. */
export const PARTNER_PARAGRAPH =
  'We chose Momentous for its uncompromising quality: its supplements are trusted by professional ' +
  'football players and the US military. As a Zavel Redod member you buy them at a discount.';

/** The cash-back promise; the introduction's third slide and the cash-back page share it. */
export const CASH_BACK_PARAGRAPH =
  'Get 20% cash back on any challenge, program or cookbook you buy on Zavel, on any one-time ' +
  'content purchase.';
