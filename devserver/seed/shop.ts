import type { z } from 'zod';

import type { ZavelPhysicalProductSchema } from '../../app/core/records/catalogueRecords';
import { seedDocumentLink } from './documents';

export type SeedPhysicalProduct = z.input<typeof ZavelPhysicalProductSchema>;

/**
 * The door anchor's text as the shop's editor writes it: empty paragraphs, list items wrapped in
 * paragraphs, a blank paragraph and a link, so the sheet's clean-up has every case to mend.
 */
const DOOR_ANCHOR_HTML = [
  '<p>Turns any door into a cable station.</p>',
  '<p></p>',
  '<ul><li><p>Fits doors up to 5 cm thick</p></li><li><p>A foam pad keeps the frame unmarked</p></li></ul>',
  '<p>&nbsp;</p>',
  `<p>Read the <a href="${seedDocumentLink('door-anchor-guide.pdf')}">set-up guide</a> before the first pull.</p>`,
].join('');

/**
 * The shop, in the server's order: an odd count (the grid's last row has a filler), one product
 * with four pictures, two with a single one, and one with nothing listed as included.
 */
export function createShopSeed(): SeedPhysicalProduct[] {
  return [
    {
      id: 1001,
      name: 'Resistance Band Set',
      images: [
        'seed/product-bands',
        'seed/product-bands-bag',
        'seed/product-bands-anchor',
        'seed/product-bands-handles',
      ],
      amount: 3499,
      priceId: 'price_demo_bands',
      zavelFavorite: true,
      shippingInfo: 'Ships within 3 business days.',
      returnPolicy: 'Free returns within 30 days.',
      purchaseInfo: 'Five bands from light to extra heavy.',
      whatsIncluded: [
        { title: 'Five bands', description: 'Colour-coded by resistance.' },
        { title: 'Carry bag', description: 'Fits in any gym bag.' },
      ],
      addOns: [
        { title: 'Door anchor', description: DOOR_ANCHOR_HTML },
        {
          title: 'Foam handles',
          description: '<p>A pair of soft grips that clip onto any band.</p>',
        },
      ],
    },
    {
      id: 1002,
      name: 'Yoga Mat',
      images: ['seed/product-mat'],
      amount: 5900,
      priceId: 'price_demo_mat',
      zavelFavorite: false,
      shippingInfo: 'Ships within 5 business days.',
      returnPolicy: 'Returns within 14 days, unused.',
      purchaseInfo: 'Six millimetres thick, non-slip.',
      whatsIncluded: [{ title: 'Mat', description: '183 × 61 cm.' }],
      addOns: [],
    },
    {
      id: 1003,
      name: 'Foam Roller',
      images: ['seed/product-foam-roller'],
      amount: 2450,
      // A price id as the payment service may write it: the checkout path must encode it.
      priceId: 'price_demo_roller/2',
      zavelFavorite: false,
      shippingInfo: 'Ships within 2 business days.',
      returnPolicy: 'Free returns within 30 days.',
      purchaseInfo: 'High-density foam, 45 cm long.',
      whatsIncluded: [],
      addOns: [],
    },
  ];
}
