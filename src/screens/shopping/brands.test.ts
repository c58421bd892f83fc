/*
 * Checks in three languages that entries sharing a picture also share a brand, across products,
 * wishlist, brands and looks.
 */
import { pictures } from '@/image';
import { i18n } from '@/language/i18n';

import { brands, looks } from './home/entries';
import { sampleProducts } from './products/products';
import { wishlist } from './wishlist/wishlist';

test.each(['en', 'Fr', 'Spa'])('in "%s" one picture has one brand', (code) => {
  const t = i18n.getFixedT(code);
  const entries = [...sampleProducts(t), ...wishlist(t), ...brands(t), ...looks(t)];
  // Each entry is held against the first one with the same picture, so order matters: "Kestwick
  // Girls" passes after "Kestwick", but not the other way round.
  const strays = entries.filter(({ image, text }) => {
    const first = entries.find((other) => pictures[other.image] === pictures[image]);
    // A brand's own line, such as "Kestwick Girls", is that brand still.
    return !first || !text.startsWith(first.text);
  });
  expect(strays).toEqual([]);
});
